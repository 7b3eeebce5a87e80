import { useId, type ReactNode } from 'react';
import './app.alert.box.css';

export interface AppAlertBoxProps {
  title: ReactNode;
  /** Path of the picture shown above the title. */
  icon?: string;
  actions: ReactNode;
  content: ReactNode;
}

/** The rounded body of the app's alert dialogs; the using code shows it and wires its buttons. */
export function AppAlertBox({ title, icon, actions, content }: AppAlertBoxProps) {
  const titleId = useId();
  return (
    <section className="app-alert-box" aria-labelledby={titleId}>
      {icon && <img className="app-alert-box-icon" src={icon} alt="" />}
      <div id={titleId} className="app-alert-box-title" role="heading" aria-level={2}>
        {title}
      </div>
      <div className="app-alert-box-content">{content}</div>
      <div className="app-alert-box-actions">{actions}</div>
    </section>
  );
}
