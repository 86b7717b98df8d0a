/*
 * Draws the heritage book as a modal with sections for past lives, fragments, sites and ending
 * bonuses. On mount it takes one snapshot of the record and of the bonuses computed from it, and
 * everything shown comes from that snapshot. Each section is headed by a `RuleHeading`, which
 * handles its own rule popup, and shows either a fallback text or its entries. `endingBonusRows`
 * turns the ending bonus into label and value pairs, which `Row` draws in the same form as the
 * reincarnation figures.
 */
import { useState } from 'react';
import {
  HERITAGE_FRAGMENT_LIMIT,
  HERITAGE_SITE_LIMIT,
  computeEndingStartBonus,
  getHeritage,
  getHeritageBonus,
} from '../../../progression';
import { PanelModal } from '../attributes/PanelModal';
import { endingBonusRows } from './heritageRules';
import { RuleHeading } from './RuleHeading';
import './heritage.css';

/**
 * The panel has no open flag of its own: `onClose` only tells the host, which has to unmount it.
 */
export interface HeritagePanelProps {
  onClose: () => void;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="heritage-row">
      <span className="heritage-row-label">{label}</span>
      <span className="heritage-row-value">{value}</span>
    </div>
  );
}

/**
 * Gathers the three reads in one function, so that record and bonuses are taken together in the
 * same render.
 */
function readHeritage() {
  const record = getHeritage();
  return {
    record,
    bonus: getHeritageBonus(),
    // Without a list: the endings the heritage record holds, not the game store's.
    endings: computeEndingStartBonus(),
  };
}

/** The book of what earlier lives left behind. It only reads; the record changes only at a death. */
export function HeritagePanel({ onClose }: HeritagePanelProps) {
  // The function is passed, not called, so React uses it only to set the initial state and later
  // renders skip the reads. No setter is kept: the figures stay fixed until the panel is mounted
  // again.
  const [{ record, bonus, endings }] = useState(readHeritage);
  // This count, not the number of rows, decides between the fallback text and the rows. Endings
  // that bring no bonus would leave the section with just its heading.
  const endingCount = record.unlockedEndings.length;
  // The labels serve as React keys below, so each row must keep a distinct label.
  const rows = endingBonusRows(endings);

  // Index keys are enough for both lists because the snapshot never reorders or shrinks while
  // mounted. The limits in the fragment and site headings come from constants, whereas "上限+5" is
  // fixed text that does not follow the computed bonus.
  return (
    <PanelModal
      label="传承册"
      title="📜 传承册"
      closeText="✕"
      onClose={onClose}
      className="heritage-panel"
      testId="heritage-panel"
    >
      <div className="heritage-body panel-modal-scroll">
        <section className="heritage-section" data-section="reincarnation">
          <RuleHeading label="轮回" ruleKey="reincarnation" />
          {record.totalLives === 0 ? (
            <p className="heritage-empty">你是初入江湖的新人，尚无前世记忆。</p>
          ) : (
            <>
              <Row label="当前世数" value={'第 ' + (record.totalLives + 1) + ' 世'} />
              <Row label="转世属性加成" value={'+' + bonus.initialAttributeBonus + '（上限+5）'} />
              <Row label="累积智慧" value={record.accumulatedWisdom + '（悟性+' + bonus.wisdomBonus + '）'} />
            </>
          )}
        </section>

        <section className="heritage-section" data-section="fragments">
          <RuleHeading
            label={'功法残卷（' + record.fragments.length + '/' + HERITAGE_FRAGMENT_LIMIT + '）'}
            ruleKey="fragments"
          />
          {record.fragments.length === 0 ? (
            <p className="heritage-empty">尚无前辈留下武功残卷。</p>
          ) : (
            <ul className="heritage-list" data-testid="fragment-list">
              {record.fragments.map((f, i) => (
                <li key={i} className="heritage-entry">
                  <div className="heritage-entry-line">
                    <span className="heritage-icon">📄</span>
                    <span className="heritage-entry-name">{f.name}</span>
                    <span className="heritage-entry-meta">{f.originalOwner + ' · ' + f.description}</span>
                  </div>
                  <div className="heritage-entry-sub">{f.bonusEffect}</div>
                </li>
              ))}
            </ul>
          )}
        </section>

        <section className="heritage-section" data-section="sites">
          <RuleHeading
            label={'门派遗址（' + record.sites.length + '/' + HERITAGE_SITE_LIMIT + '）'}
            ruleKey="sites"
          />
          {record.sites.length === 0 ? (
            <p className="heritage-empty">尚无门派遗址。</p>
          ) : (
            <ul className="heritage-list" data-testid="site-list">
              {record.sites.map((s, i) => (
                <li key={i} className="heritage-entry">
                  <div className="heritage-entry-line">
                    <span className="heritage-icon">🏔️</span>
                    <span className="heritage-entry-name">
                      {s.founderName + '（' + s.founderTitle + '）'}
                    </span>
                  </div>
                  <div className="heritage-entry-sub">{s.location + ' · 存续' + s.age + '年'}</div>
                </li>
              ))}
            </ul>
          )}
        </section>

        <section className="heritage-section" data-section="endings">
          <RuleHeading label={'结局奖励（' + endingCount + '个结局）'} ruleKey="endings" />
          {endingCount === 0 ? (
            <p className="heritage-empty">达成更多结局可获得起始加成。</p>
          ) : (
            rows.map((r) => <Row key={r.label} label={r.label} value={r.value} />)
          )}
        </section>

        <p className="heritage-foot">可以点击🔍查看一些额外说明</p>
      </div>
    </PanelModal>
  );
}
