/*
 * Lets the user set a time on three scrolling number wheels and reports it in whole seconds.
 * Scrolls, clicks and keys all end in the wheel's `pick`, which clamps the number, drops repeats
 * and tells the picker. The picker holds the three numbers and hands each back as `value`, and an
 * effect then moves the wheel to that row unless it already stands there.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * Pixels per number. Scroll offsets are turned into numbers and back with it, so it must match the
 * drawn row height: offset 72 is number 2.
 */
const ROW = 36;
/**
 * Odd, so that one row lies in the middle. The padding of floor(5 / 2) = 2 rows above and below
 * lets the first and last numbers reach it.
 */
const VISIBLE_ROWS = 5;

interface WheelProps {
  label: string;
  unit: string;
  count: number;
  value: number;
  onChange: (value: number) => void;
}

/** One scrolling wheel of whole numbers 0 .. count - 1; arrow keys step it. */
function Wheel({ label, unit, count, value, onChange }: WheelProps) {
  const list = useRef<HTMLDivElement>(null);
  // The last number picked, updated at once, while `value` waits for a render. Quick key presses
  // therefore add up.
  const latest = useRef(value);
  useEffect(() => {
    // Follows a value set by the keyboard; a scroll already stands there.
    const element = list.current;
    // Rounding leaves a scroll under way alone: at offset 80 the row is 2, so value 2 causes no
    // jump.
    if (element && Math.round(element.scrollTop / ROW) !== value) element.scrollTop = value * ROW;
  }, [value]);
  const pick = (next: number) => {
    // PageUp from 3 asks for -2 and gets 0; PageDown from 57 of 60 asks for 62 and gets 59.
    const clamped = Math.min(count - 1, Math.max(0, next));
    if (clamped === latest.current) return;
    latest.current = clamped;
    onChange(clamped);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (event.key in steps) {
      // Keeps the browser from scrolling the list by its own step as well, which would pick
      // another number through `onScroll`.
      event.preventDefault();
      pick(latest.current + steps[event.key]);
    } else if (event.key === 'Home') pick(0);
    else if (event.key === 'End') pick(count - 1);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box
        ref={list}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={value}
        aria-valuetext={`${value} ${unit}`}
        data-timer-wheel={unit}
        onKeyDown={onKeyDown}
        onScroll={(event) => pick(Math.round(event.currentTarget.scrollTop / ROW))}
        sx={{
          height: ROW * VISIBLE_ROWS,
          width: 56,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          py: `${ROW * Math.floor(VISIBLE_ROWS / 2)}px`,
          boxSizing: 'border-box',
          maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
        }}
      >
        {Array.from({ length: count }, (_, n) => (
          <Box
            key={n}
            onClick={() => pick(n)}
            sx={{
              height: ROW,
              lineHeight: `${ROW}px`,
              textAlign: 'right',
              pr: 1,
              scrollSnapAlign: 'center',
              fontSize: 20,
              fontWeight: n === value ? 500 : 400,
              cursor: 'pointer',
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {n}
          </Box>
        ))}
      </Box>
      <Typography variant="body1" sx={{ width: 48, color: 'text.primary' }}>
        {unit}
      </Typography>
    </Box>
  );
}

/**
 * Hours, minutes and seconds on three wheels, starting at zero. Every change is told at once,
 * as whole seconds.
 */
export function TimerPicker({ onChange }: { onChange: (totalSeconds: number) => void }) {
  const [hours, setHours] = useState(0);
  const [minutes, setMinutes] = useState(0);
  const [seconds, setSeconds] = useState(0);
  // Takes all three numbers because a state setter shows only in the next render, so the changed
  // wheel passes its new number directly. 1, 5 and 3 give 3600 + 300 + 3 = 3903.
  const tell = (h: number, m: number, s: number) => onChange(h * 3600 + m * 60 + s);
  return (
    <Box data-timer-picker="" dir="ltr" sx={{ display: 'flex', justifyContent: 'center', gap: 1, position: 'relative' }}>
      <Box
        aria-hidden="true"
        sx={{ position: 'absolute', left: 0, right: 0, top: '50%', height: ROW, mt: `${-ROW / 2}px`, bgcolor: 'action.hover', borderRadius: 1, pointerEvents: 'none' }}
      />
      <Wheel label="Hours" unit="hours" count={24} value={hours} onChange={(h) => (setHours(h), tell(h, minutes, seconds))} />
      <Wheel label="Minutes" unit="min" count={60} value={minutes} onChange={(m) => (setMinutes(m), tell(hours, m, seconds))} />
      <Wheel label="Seconds" unit="sec" count={60} value={seconds} onChange={(s) => (setSeconds(s), tell(hours, minutes, s))} />
    </Box>
  );
}
