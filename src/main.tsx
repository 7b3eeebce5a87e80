// Start-up: the platform pieces first, then the app root with its one route, the splash screen.
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/work-sans/400.css';
import '@fontsource/work-sans/600.css';
import '@fontsource/work-sans/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './theme/global.css';
import { MyApp } from './my.app';
import { initializeService } from './platform/background.service';
import { initializeDownloads } from './platform/downloads';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await initializeDownloads();
  await initializeService();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
