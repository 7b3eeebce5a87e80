// Opens a link in an outside application; only web, mail and phone links are opened.
import { canLaunch, launch } from '@/platform/url.launcher';
import { printDebug } from './debug';

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export async function launchURL(text: string): Promise<void> {
  const url = parsed(text);
  if (url && canLaunch(url)) {
    launch(url);
    return;
  }
  printDebug('Could not launch ' + text);
}
