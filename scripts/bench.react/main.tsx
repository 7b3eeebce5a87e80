// The benchmark's CPU yardstick: a bare React page with one heading and one button, no Ionic. The
// bench slows the CPU until this page's welcome takes about as long as it does on a slow phone.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>Bare page</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Sign In
      </button>
      {taps > 0 && <p role="status">Hello</p>}
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<BarePage />);
