// Start-up, in its fixed order. The module's only exports are the four enumerations that the separately
// loaded chapter modules import.
//
// 1. The shared enumerations.
import { EventType, Faction, LifeStage, EventLayer } from './chapterEnums';
// 2.–5. The engine: the catalogues, the sound cues, the app's game with its event database and its three
// stores (restored; the game store hands its unlocked endings to the event database, and a stored living
// character its lived events to the run's memory) are all built when the engine module loads.
import { lifeSession } from './engine';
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
// 4. The core tables arrive as a chunk of their own while the menu shows, and are registered; the chapter
// files then load in the background. A life starts once the core tables are in.
const content = import('./content');
const core = content.then((c) => ({ chapters: c.registerCoreEvents() }));
lifeSession.setRegistration(
  core.then(({ chapters }) => chapters),
  core.then(() => undefined),
);
core.catch((e: unknown) => console.error('[App] 核心事件加载失败:', e));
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
