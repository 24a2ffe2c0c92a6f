import { Annex } from './entities/Annex';
import { Flashcard } from './entities/Flashcard';
import { Media } from './entities/Media';
import { Playthrough } from './entities/Playthrough';
import { Question } from './entities/Question';
import { QuestionProposal } from './entities/QuestionProposal';
import { Scenario } from './entities/Scenario';
import { ScenarioTag } from './entities/ScenarioTag';
import { ScoringMetric } from './entities/ScoringMetric';
import { Statistic } from './entities/Statistic';
import { Tag } from './entities/Tag';
import { User } from './entities/User';

// The entity classes of the data source. The tables come from the migrations
// alone: the data source never creates or alters a table from these.
export const entityList: Function[] = [
  Scenario,
  Playthrough,
  Tag,
  QuestionProposal,
  User,
  Flashcard,
  ScenarioTag,
  Statistic,
  ScoringMetric,
  Question,
  Media,
  Annex,
];
