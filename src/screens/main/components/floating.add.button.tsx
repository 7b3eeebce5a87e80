import './floating.add.button.css';

/** The add button that floats over the bottom right of a page: a picture with a label. */
export function FloatingAddButton({
  label,
  picture,
  size,
  onPress,
}: {
  label: string;
  picture: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <button type="button" className="floating-add-button" aria-label={label} onClick={onPress}>
      <img src={picture} alt="" height={size} />
    </button>
  );
}
