import { optional, realNumber, text } from '../../values/types';
import { valueType } from '../../values/value_type';

export const ScoreModel = valueType('ScoreModel', { color: text, unit: text });

export const MetricModel = valueType('MetricModel', {
  score: ScoreModel,
  name: optional(text),
  percentage: realNumber,
  title: text,
});
