// Start-up, in its fixed order. The module's only exports are the four enumerations that the separately
// loaded chapter modules import.
//
// 1. The shared enumerations.
import { EventType, Faction, LifeStage, EventLayer } from './chapterEnums';
// 2.–5. The engine: the attribute-change log store, the origin table and the player store (restored), the
// catalogues and core tables, the sound cues, the event database and the game store (restored, handing its
// unlocked endings to the event database) are all built when the engine module loads.
import { registerCoreEvents } from './engine';
// 3. Progression: the heritage record, endings, destinies, world tiers and achievements.
import { installProgression } from './progression';
// 7. The interface's tables and screens.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './ui/App';
import { registerTapTapPlugin } from './ui/platform';

export { EventType, Faction, LifeStage, EventLayer };

// Progression's services are installed before anything can end a life (the death bookkeeping uses them).
installProgression();
// 4. The core tables are registered; the chapter files start loading in the background.
void registerCoreEvents();
// 6. The phone bridge's platform plugin.
registerTapTapPlugin();
// 8. Last, the app shell on the menu.
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
// The offline cache worker is registered by the page after its load event (added to the page by the build).
