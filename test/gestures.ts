/*
 * Simulates a drag by calling a view's responder props directly, with touch data for each step.
 * The view is offered the touch at the start and, until it accepts, at each move.
 */
import { act } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

interface Drag {
  dx?: number;
  dy?: number;
  milliseconds?: number;
}

/** Drags one finger over a view in ten steps, negotiating for the touch as the responder system does. */
export function drag({ props }: ReactTestInstance, { dx = 0, dy = 0, milliseconds = 1000 }: Drag) {
  const at = (step: number) => {
    // With `dx` 100 and the default duration, step 3 stands at x 30 and time 301, coming from x
    // 20. Step 0 has itself as its predecessor.
    const point = (n: number) => ({ x: (dx * n) / 10, y: (dy * n) / 10, time: 1 + (milliseconds * n) / 10 });
    const [now, before] = [point(step), point(Math.max(step - 1, 0))];
    const touch = {
      touchActive: true,
      currentPageX: now.x,
      currentPageY: now.y,
      currentTimeStamp: now.time,
      previousPageX: before.x,
      previousPageY: before.y,
    };
    return {
      nativeEvent: { touches: [touch] },
      touchHistory: {
        touchBank: [touch],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now.time,
      },
    };
  };

  act(() => {
    // The result is ignored, but the call matters: a PanResponder sets up its gesture state in the
    // capture handlers.
    props.onStartShouldSetResponderCapture(at(0));
    let isTaken: boolean = props.onStartShouldSetResponder(at(0));
    if (isTaken) props.onResponderGrant(at(0));
    for (let step = 1; step <= 10; step++) {
      if (isTaken) {
        props.onResponderMove(at(step));
        continue;
      }
      props.onMoveShouldSetResponderCapture(at(step));
      isTaken = props.onMoveShouldSetResponder(at(step));
      // The step at which the view accepts brings a grant and no move; moves follow from the next
      // step.
      if (isTaken) props.onResponderGrant(at(step));
    }
    // A view that never took the touch gets no release either.
    if (isTaken) props.onResponderRelease(at(10));
  });
}
