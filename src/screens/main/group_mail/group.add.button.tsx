/** The floating add button of the group pages. */
export function GroupAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="group-add-button" aria-label={label} onClick={onPress}>
      <img src="/assets/icons/gradientBlue/driveAddButton.svg" alt="" width={56} height={56} />
    </button>
  );
}
