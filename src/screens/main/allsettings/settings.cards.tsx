// The cards of the settings hub and its menus: a title, a brand-green icon and the page it opens.
import type { ReactNode } from 'react';
import type { PlainRoute } from '@/screens/routes';
import { IonIcon } from '@/components/ionic';
import { SettingsCard } from '@/components/settings.card';

export interface HubCard {
  title: string;
  icon: string;
  page: PlainRoute;
}

export function SettingsIcon({ icon, className }: { icon: string; className?: string }) {
  return <IonIcon icon={icon} className={`settings-icon ${className ?? ''}`} aria-hidden="true" />;
}

export function SettingsCards({ cards, open }: { cards: readonly HubCard[]; open: (page: PlainRoute) => void }): ReactNode {
  return cards.map((card) => (
    <SettingsCard key={card.title} title={card.title} leading={<SettingsIcon icon={card.icon} />} onTap={() => open(card.page)} />
  ));
}
