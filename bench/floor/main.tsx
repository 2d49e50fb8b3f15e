import { createRoot } from 'react-dom/client';

// The floor: the least a Vite + React page does to paint text and a usable input.
function Floor() {
  return (
    <main>
      <p>Memuat data!!!</p>
      <input name="username" aria-label="username" />
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Floor />);
