// Start-up: the platform pieces first, then the app root with its one route, the splash screen.
import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@fontsource/work-sans/latin-400.css';
import '@fontsource/work-sans/latin-ext-400.css';
import '@fontsource/work-sans/latin-600.css';
import '@fontsource/work-sans/latin-ext-600.css';
import '@fontsource/work-sans/latin-700.css';
import '@fontsource/work-sans/latin-ext-700.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import './theme/global.css';
import { applyBrandColours } from './theme/colors';
import { trackLayout } from './responsive';
import { MyApp, openInitialRoute, readStoredTheme } from './my.app';
import { whenIdle } from './components/when.idle';
import { initializeService } from './services/notification/background.service';
import { initializeDownloads } from './platform/downloads';
import { StorageUtil } from './helpers/storage.util';
import { beginStartDecision } from './services/user/session.service';
import { printDebug } from './helpers/debug';
import { failureKind } from './services/providers/custom.exception';

/**
 * The browser tab's icon, named once the first screen shows: the browser reads an SVG icon into a
 * document of its own on the page's thread, which would otherwise come before the first screen.
 */
function addPageIcon(): void {
  const icon = document.createElement('link');
  icon.rel = 'icon';
  icon.href = '/assets/icons/gradientBlue/logo.svg';
  document.head.append(icon);
}

async function main(): Promise<void> {
  // The stores open and the start-up decision runs while the rest starts: the splash screen
  // adopts the decision.
  StorageUtil.openStores().catch((error: unknown) => printDebug('stores did not open: ' + failureKind(error)));
  beginStartDecision();
  const storedTheme = readStoredTheme().catch((error: unknown) => printDebug('theme not read: ' + failureKind(error)));
  applyBrandColours(document.documentElement);
  trackLayout(document.documentElement);
  await initializeDownloads();
  await initializeService();
  await storedTheme;
  const root = document.getElementById('root');
  openInitialRoute();
  if (root) createRoot(root).render(<MyApp />);
  // Ionic is not needed before the first screen: its later screens load it with their chunks.
  whenIdle(() => {
    void import('./theme/font.faces');
    void import('./components/ionic');
    addPageIcon();
  });
}

void main();
