/*
 * Describes a horizontal list of stocks, each with its texts, colour, slope and the numbers of its
 * line.
 */
import { listOf, realNumber, text, truthValue } from '../../core/values/types';
import { valueType } from '../../core/values/value_type';

export const HorizontalListStockItemModel = valueType('HorizontalListStockItemModel', {
  title: text,
  subtitle: text,
  line: listOf(realNumber),
  slope: realNumber,
  color: text,
});

/**
 * The direction is one flag for the whole list, not one for each stock.
 */
export const HorizontalListStockModel = valueType('HorizontalListStockModel', {
  stocks: listOf(HorizontalListStockItemModel),
  isRtl: truthValue,
});
