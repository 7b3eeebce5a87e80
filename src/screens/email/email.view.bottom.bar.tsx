// The message view's bottom bar: Delete, Reply, Forward, Move and the More menu.
import type { ViewActions } from './email.view.actions';
import { PopupMenu } from '@/components/popup.menu';
import { useSubmitOnce } from '@/components/use.submit.once';
import { BrandColors } from '@/theme/colors';
import { IconPaths } from '@/components/icons/icon.paths';

/**
 * The face shared by the four plain buttons and the More menu. The image has an empty alt because
 * the label beside it already gives the name.
 */
function BarEntry({ icon, label }: { icon: string; label: string }) {
  return (
    <>
      <img src={icon} alt="" height={25} />
      <span className="email-view-bar-label">{label}</span>
    </>
  );
}

/**
 * Path data for a 24 by 24 view box, keyed by the menu action. An action without an entry here has
 * no shape to draw; the two spam actions share one.
 */
const MORE_ICONS = {
  filter: 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
  unread: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
  spam: IconPaths.octagonAlert,
  notSpam: IconPaths.octagonAlert,
} as const;

export function EmailViewBottomBar({ actions }: { actions: ViewActions }) {
  // Delete and the More items return promises and share this one submit. Reply, Forward and Move
  // only push a view and return at once, so they run directly.
  const { submit } = useSubmitOnce();
  const buttons = [
    { label: 'Delete', icon: '/assets/icons/delete.svg', run: () => submit(actions.deleteMessage) },
    { label: 'Reply', icon: '/assets/icons/new/backward.svg', run: actions.reply },
    { label: 'Forward', icon: '/assets/icons/new/forward.svg', run: actions.forward },
    { label: 'Move', icon: '/assets/icons/new/move.svg', run: actions.openMoveSheet },
  ];
  return (
    <nav className="email-view-bottom-bar" aria-label="Message actions">
      {buttons.map((button) => (
        <button key={button.label} type="button" className="email-view-bar-button" title={button.label} onClick={button.run}>
          <BarEntry icon={button.icon} label={button.label} />
        </button>
      ))}
      <PopupMenu
        className="email-view-more"
        tooltip="More"
        face={<BarEntry icon="/assets/icons/moreVertical.svg" label="More" />}
        items={actions.moreItems.map((item) => ({
          key: item.action,
          // For the filter item the promise settles before the filter view is pushed, as that push
          // is handed to afterPopupMenu; the other items settle once their mark or report has been
          // carried out.
          onChoose: () => submit(() => actions.runMoreItem(item.action)),
          content: (
            <>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill={BrandColors.green} d={MORE_ICONS[item.action]} />
              </svg>
              <span style={{ width: 10 }} />
              {item.label}
            </>
          ),
        }))}
      />
    </nav>
  );
}
