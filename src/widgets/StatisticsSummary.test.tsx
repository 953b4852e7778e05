// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { renderInApp } from '../test/renderInApp';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining } from '../test/workoutBuilders';
import { StatisticsSummary, StatisticsSummaryType } from './StatisticsSummary';

let texts: S;
beforeAll(async () => {
  texts = await S.load(new Locale('en', ''));
});
beforeEach(() => {
  resetAppState();
});
afterEach(cleanup);

const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('.value-info')].map((column) => [
    column.querySelector('.value-info-title')!.textContent,
    column.querySelector('.value-info-value')!.textContent,
  ]);

describe('StatisticsSummary', () => {
  it('shows the three columns upper-cased, the difference after the sum, and new totals when given new records', () => {
    const training = aTraining();
    aRecord(training, { sets: [45], at: 0 });
    const r = aRecord(training, { sets: [20, 22], at: 10, totalTimeSeconds: 5400, kcal: 31 });
    const view = renderInApp(
      texts,
      <StatisticsSummary records={[r]} ssType={StatisticsSummaryType.trainingFinish} isOnColorBackground />,
    );
    expect(shown(view.container)).toEqual([
      ['TIME', '1.5HR'],
      ['REPS', '42 (-3)'],
      ['CALORIES', '31'],
    ]);
    r.updateSets([20, 30]);
    view.rerender(
      <StatisticsSummary records={[r]} ssType={StatisticsSummaryType.trainingFinish} isOnColorBackground />,
    );
    expect(shown(view.container)[1]).toEqual(['REPS', '50 (+5)']);
  });
});
