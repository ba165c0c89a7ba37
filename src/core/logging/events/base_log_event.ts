/*
 * Builds the value types of analytics events by joining an event's own fields with a common set.
 * The name is filled in when a builder starts, while the other common fields are optional, because
 * AnalyticsService sets them through rebuild just before it posts. BaseLogEvent is the view
 * through which code handles an event without knowing its own fields.
 */
import { FieldNameError } from '../../values/errors';
import { optional, text } from '../../values/types';
import {
  type Fields,
  type ValueBuilder,
  type ValueType,
  valueType,
  type ValueTypeOptions,
} from '../../values/value_type';

const commonFields = {
  eventName: text,
  v: optional(text),
  deviceId: optional(text),
  deviceOs: optional(text),
  deviceType: optional(text),
  buildNumber: optional(text),
  appVersion: optional(text),
  userId: optional(text),
};
type CommonFields = typeof commonFields;

type CommonValues = Record<keyof CommonFields, string | undefined>;

/** Sets the common fields, whatever the event's type. */
interface BaseLogEventBuilder extends CommonValues {
  replace(other: BaseLogEvent): void;
  update(update?: (builder: BaseLogEventBuilder) => void): void;
}

/**
 * A builder may still lack its name, but a finished event has one, since eventName is the one
 * common field not declared optional.
 */
export interface BaseLogEvent extends Readonly<CommonValues> {
  readonly eventName: string;
  toBuilder(): BaseLogEventBuilder;
  rebuild(update: (builder: BaseLogEventBuilder) => void): BaseLogEvent;
}

interface EventType<Name extends string, F extends Fields> extends ValueType<Name, F> {
  initializeBuilder(builder: ValueBuilder<Name, F>): ValueBuilder<Name, F>;
}

/** Declares an analytics event: its own fields, then the common ones. */
export function eventType<Name extends string, Own extends Fields>(
  typeName: Name,
  defaultEventName: string,
  ownFields: Own,
  { jsonKeys }: NoInfer<Pick<ValueTypeOptions<Name, Own>, 'jsonKeys'>> = {},
) {
  // The common fields are spread last and would silently replace an own field of the same name, so
  // a clash throws at declaration.
  const taken = Object.keys(ownFields).find((name) => name in commonFields);
  if (taken) throw new FieldNameError(typeName, taken);

  const options = {
    jsonKeys,
    initializeBuilder(builder: CommonValues) {
      builder.eventName = defaultEventName;
      return builder;
    },
  } as ValueTypeOptions<Name, Own & CommonFields>;
  return valueType(typeName, { ...ownFields, ...commonFields }, options) as EventType<
    Name,
    Own & CommonFields
  >;
}

/** The bare event: the common fields alone, and no default name. */
export const LogEvent = valueType('LogEvent', commonFields);
