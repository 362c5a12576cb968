import { createRoot } from 'react-dom/client';
import './fonts.css';
import './global.css';
import { MyApp } from './MyApp';

/** Starts the view tree with `MyApp` as its root. */
export function main(): void {
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element');
  createRoot(el).render(<MyApp />);
}

main();
