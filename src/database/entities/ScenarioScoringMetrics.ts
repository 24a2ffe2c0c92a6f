import type { JoinTableOptions } from 'typeorm';

/** Join table of `Scenario.scoringMetrics`: which metrics grade which scenario. */
export const scenarioScoringMetricsJoinTable: JoinTableOptions = {
  name: 'scenario_scoring_metrics',
  joinColumn: {
    name: 'scenariosId',
    referencedColumnName: 'id',
    foreignKeyConstraintName: 'FK_7331ced10fd25ffca45fda2242b',
  },
  inverseJoinColumn: {
    name: 'scoringMetricsId',
    referencedColumnName: 'id',
    foreignKeyConstraintName: 'FK_7a20bcf99f1b76e86d2f8fe4a21',
  },
};

export const scenarioScoringMetricsIndexes = {
  scenariosId: 'IDX_7331ced10fd25ffca45fda2242',
  scoringMetricsId: 'IDX_7a20bcf99f1b76e86d2f8fe4a2',
} as const;
