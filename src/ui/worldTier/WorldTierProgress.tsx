/*
 * Turns the ending count into a tier and shows it as text, a bar and a label. The bar measures
 * tiers climbed, not endings, so it moves only when the tier changes.
 */
import { getWorldTier, worldTierLabels } from '../../progression';
import './WorldTierProgress.css';

/** One line of world-tier progress. `unlockedEndings` is the number of unlocked endings. */
export function WorldTierProgress({ unlockedEndings }: { unlockedEndings: number }) {
  const tier = getWorldTier(unlockedEndings).tier;
  // Tier 3 gives about 33.3%; the cap keeps a tier above 9 from overflowing the bar.
  const fill = Math.min(100, (tier / 9) * 100);
  return (
    <div className="tier-progress">
      <div className="tier-progress-row">
        <span className="tier-progress-tier">{'世界阶级 ' + tier + '/9'}</span>
        <span className="tier-progress-bar">
          <span className="tier-progress-fill" style={{ width: `${fill}%` }} />
        </span>
        <span className="tier-progress-count">{unlockedEndings + '结局'}</span>
      </div>
      <div className="tier-progress-label">{worldTierLabels[tier]}</div>
    </div>
  );
}
