// The cards of the settings hub and its menus: a title, a brand-green icon and the page it opens.
import type { ComponentType, ReactNode } from 'react';
import { IonIcon } from '../../../components/ionic';
import { SettingsCard } from '../../../components/settings.card';

export interface HubCard {
  title: string;
  icon: string;
  page: ComponentType;
}

export function SettingsIcon({ icon, className }: { icon: string; className?: string }) {
  return <IonIcon icon={icon} className={`settings-icon ${className ?? ''}`} aria-hidden="true" />;
}

export function SettingsCards({ cards, open }: { cards: readonly HubCard[]; open: (page: ComponentType) => void }): ReactNode {
  return cards.map((card) => <SettingsCard key={card.title} title={card.title} leading={<SettingsIcon icon={card.icon} />} onTap={() => open(card.page)} />);
}
