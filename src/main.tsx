import { createRoot } from 'react-dom/client';
import './fonts.css';
import './global.css';
import { MyApp } from './MyApp';
import { drawnAheadFailure } from './platform/drawnAhead';

/** Starts the view tree with `MyApp` as its root. */
export function main(): void {
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element');
  createRoot(el, {
    // A view that cannot be drawn ahead is simply drawn when it is shown.
    onCaughtError: (error, info) => {
      if (!drawnAheadFailure(info.errorBoundary)) console.error(error, info.componentStack);
    },
  }).render(<MyApp />);
}

main();
