// Start-up: the start's questions first, then the platform pieces, then the app root with its one
// route, the splash screen.
import './start.questions';
import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@fontsource/work-sans/400.css';
import '@fontsource/work-sans/600.css';
import '@fontsource/work-sans/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './theme/global.css';
import { MyApp, openInitialRoute } from './my.app';
import { setupIonic } from './components/ionic';
import { initializeService } from './platform/background.service';
import { initializeDownloads } from './platform/downloads';

async function main(): Promise<void> {
  setupIonic({ mode: 'md' });
  await initializeDownloads();
  await initializeService();
  const root = document.getElementById('root');
  openInitialRoute();
  if (root) createRoot(root).render(<MyApp />);
}

void main();
