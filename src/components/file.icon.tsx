// The 30-high picture of a file or drive folder.
import type { ReactElement } from 'react';
import { fileIconPath } from '@/helpers/file.helpers';

export function getIconFromFileName(name: string, size?: number): ReactElement {
  return <img src={encodeURI(fileIconPath(name, size))} height={30} alt="" />;
}
