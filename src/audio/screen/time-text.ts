const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;

/** Whole microseconds of a duration given in milliseconds. */
const microsOf = (ms: number): number => Math.round(ms * 1000);

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The standard text form of a duration: an optional "-", whole hours, then two-digit minutes and
 * seconds and six-digit microseconds ("0:03:25.000000").
 */
export function durationText(ms: number): string {
  let micros = microsOf(ms);
  const sign = micros < 0 ? '-' : '';
  micros = Math.abs(micros);
  const hours = Math.trunc(micros / MICROS_PER_HOUR);
  micros -= hours * MICROS_PER_HOUR;
  const minutes = Math.trunc(micros / MICROS_PER_MINUTE);
  micros -= minutes * MICROS_PER_MINUTE;
  const seconds = Math.trunc(micros / MICROS_PER_SECOND);
  micros -= seconds * MICROS_PER_SECOND;
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

// Minutes and seconds, with the hours in front only when there are any.
const LABEL_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** A time label: 03:25 below one hour, 1:02:03 from one hour on. A negative duration loses its sign. */
export function timeText(ms: number): string {
  const text = durationText(ms);
  const match = LABEL_PATTERN.exec(text);
  if (match) return match[1];
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}
