/*
 * Turns a sideways swipe into a page turn: the page slides and tilts with the finger, then either
 * runs off the screen or springs back. Each mounted component keeps one flip object, which owns
 * the animated values, the pan handlers and the latest props. The handlers are built once, so
 * fresh callbacks reach them through an effect that runs after every render. On release the
 * direction of the swipe picks the callback, and the page returns to rest when there is no
 * direction or no callback.
 */
import { useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from "react-native";

import { spring, timing } from "../motion";

const WIDTH = Dimensions.get("window").width;

interface Turns {
  onFlipNext?(): void;
  onFlipPrev?(): void;
  enabled?: boolean;
}

/** -1 for a swipe to the next page, 1 for one to the previous, 0 for one too short and slow. */
function directionOf({ dx, vx }: PanResponderGestureState) {
  // With a width of 400, a drag of -120 turns the page at any speed, while one of -60 also needs a
  // velocity below -0.5.
  if (dx < -WIDTH / 4 || (dx < -50 && vx < -0.5)) return -1;
  return dx > WIDTH / 4 || (dx > 50 && vx > 0.5) ? 1 : 0;
}

function createFlip() {
  const shift = new Animated.Value(0);
  const tilt = new Animated.Value(0);
  let turns: Turns = {};
  // The responder counts travel from where it took the touch; the page follows it from where the touch began.
  let headStart = 0;

  const springBack = () => Animated.parallel([spring(shift, 0), spring(tilt, 0)]).start();

  function release(gesture: PanResponderGestureState) {
    const direction = directionOf({ ...gesture, dx: gesture.dx + headStart });
    const turn = direction < 0 ? turns.onFlipNext : turns.onFlipPrev;
    if (!direction || !turn) return springBack();

    Animated.parallel([timing(shift, direction * WIDTH, 300), timing(tilt, direction, 300)]).start(
      ({ finished }) => {
        // A new drag sets the values and so stops this animation, which then ends unfinished and
        // must not turn the page.
        if (!finished) return;
        // Back to rest before the callback, so the page it brings in doesn't start off screen.
        shift.setValue(0);
        tilt.setValue(0);
        turn();
      },
    );
  }

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder(_, { dx, dy }) {
      headStart = dx;
      return turns.enabled === true && Math.abs(dx) > 15 && Math.abs(dy) < 30;
    },
    onPanResponderMove(_, { dx }) {
      const travel = dx + headStart;
      shift.setValue(travel * 0.5);
      // Half a turn at most for a drag across the full width; the clamp holds longer travel inside
      // the range that rotateY maps.
      tilt.setValue(Math.max(-1, Math.min(1, (travel / WIDTH) * 0.5)));
    },
    onPanResponderRelease: (_, gesture) => release(gesture),
    onPanResponderTerminate: springBack,
  });

  const rotateY = tilt.interpolate({ inputRange: [-1, 1], outputRange: ["-15deg", "15deg"] });

  return {
    panHandlers,
    pageStyle: { transform: [{ perspective: 1000 }, { translateX: shift }, { rotateY }] },
    follow: (latest: Turns) => void (turns = latest),
  };
}

export function PageFlip({
  children,
  onFlipNext,
  onFlipPrev,
  enabled = true,
}: Turns & { children: ReactNode }) {
  const [flip] = useState(createFlip);
  useEffect(() => flip.follow({ onFlipNext, onFlipPrev, enabled }));

  return (
    <View testID="page-flip" style={styles.frame} {...flip.panHandlers}>
      <Animated.View style={[styles.page, flip.pageStyle]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
  page: { flex: 1, backfaceVisibility: "hidden" },
});
