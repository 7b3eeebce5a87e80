// A page of the product web site in an embedded view, with the loading animation over it.
import { useState } from 'react';
import { DefaultAppBar } from '@/components/default.app.bar';
import { LoadingAnimation } from '@/components/loading.animation';
import { webSiteAddress } from '@/constants';
import './legal.page.css';

export function LegalPage({ title, path }: { title: string; path: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="legal-page">
      <DefaultAppBar title={title} />
      <div className="legal-body">
        {/* The page runs no script and gets its own opaque origin, away from the app's storage. */}
        <iframe
          className="legal-frame"
          title={title}
          src={webSiteAddress + path}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          onLoad={() => setLoaded(true)}
        />
        {!loaded && (
          <div className="legal-loading">
            <LoadingAnimation />
          </div>
        )}
      </div>
    </div>
  );
}
