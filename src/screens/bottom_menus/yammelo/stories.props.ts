// What the story viewer is given.
import type { Story } from './stories.types';

export interface StoryScreen2Props {
  stories: Story[];
  /** Given by the dashboard; the viewer does not read them. */
  groupId: string;
  typeId: number;
  fromGroup: boolean;
}
