/*
 * Checks the decorations where vector drawing is missing, and that the droplet's animation starts
 * and stops with its prop and its mounting.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, View } from "react-native";

import { BranchDecoration, EssenceDroplet, FloralCorner, LeafAccent } from "./index";

jest.mock("@/platform/optional", () => ({ vector: null }));

afterEach(() => jest.restoreAllMocks());

describe("without vector drawing", () => {
  // The heights follow from a size of 50: 50 * 1.6 = 80 for the leaf and 50 * 1.4 = 70 for the
  // droplet.
  it.each([
    ["leaf", LeafAccent, { width: 50, height: 80 }],
    ["branch", BranchDecoration, { width: 50, height: 2 }],
    ["corner", FloralCorner, { width: 50, height: 50 }],
    ["droplet", EssenceDroplet, { width: 50, height: 70 }],
  ])("the %s is a plain shape of the size and colour asked for", (_name, Decoration, size) => {
    // Both size and width are passed because the branch takes only width and the others only size.
    render(<Decoration size={50} width={50} color="#123456" animated={false} />);

    const shape = screen.UNSAFE_getAllByType(View).at(-1);
    expect(shape?.children[0]).toHaveStyle({ ...size, backgroundColor: "#123456" });
  });
});

it("pulses the droplet only while it is animated and on screen", () => {
  let running = 0;
  // The fake loop counts starts minus stops, so a missing cleanup would leave the count above
  // zero.
  jest
    .spyOn(Animated, "loop")
    .mockReturnValue({ start: () => running++, stop: () => running--, reset: jest.fn() });

  render(<EssenceDroplet animated={false} />);
  expect(running).toBe(0);

  screen.rerender(<EssenceDroplet />);
  expect(running).toBe(1);

  screen.rerender(<EssenceDroplet animated={false} />);
  expect(running).toBe(0);

  screen.rerender(<EssenceDroplet />);
  screen.unmount();
  expect(running).toBe(0);
});
