export interface PointLike {
  clientX: number;
  clientY: number;
}

export interface LongPressHandlers {
  onPointerDown: (event: PointLike) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onPointerMove: (event: PointLike) => void;
  onClick: (event: Event) => void;
}

interface Press {
  timer: ReturnType<typeof setTimeout> | null;
  long: boolean;
  x: number;
  y: number;
}

/**
 * Tells a tap from a long press on one element. A press held `delay` ms
 * without moving more than `tolerance` px runs the long-press action, and the
 * click that ends it goes no further; any other click runs the tap action.
 */
export function createLongPressHandlers(
  onTap: (event: Event) => void,
  onLongPress: () => void,
  delay = 500,
  tolerance = 80,
): LongPressHandlers {
  let press: Press | null = null;

  const stopTimer = () => {
    if (press?.timer) clearTimeout(press.timer);
    if (press) press.timer = null;
  };
  const drop = () => {
    stopTimer();
    press = null;
  };

  return {
    onPointerDown(event) {
      drop();
      const started: Press = { timer: null, long: false, x: event.clientX, y: event.clientY };
      started.timer = setTimeout(() => {
        if (press !== started) return;
        started.timer = null;
        started.long = true;
        onLongPress();
      }, delay);
      press = started;
    },
    onPointerMove(event) {
      if (!press) return;
      if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > tolerance) drop();
    },
    onPointerUp() {
      stopTimer();
    },
    onPointerLeave: drop,
    onPointerCancel: drop,
    onClick(event) {
      if (press?.long) {
        event.stopImmediatePropagation();
        event.preventDefault();
      } else {
        onTap(event);
      }
      drop();
    },
  };
}
