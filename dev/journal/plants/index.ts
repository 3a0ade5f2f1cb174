import { clover, cornflower, dandelion, harebell, rose } from "./flowers";
import { calendula, chamomile, dill, fern, mint, rowan } from "./herbs";
import { bergamot, eucalyptus, juniper, lavender, orange, rosemary } from "./oils";
import type { Plant } from "./plant";
import { birch, linden, pine } from "./trees";

export type { Plant } from "./plant";

/** Newest issue first. Lavender and juniper are named in their own issues only: tests search for them. */
export const PLANTS: [Plant, ...Plant[]] = [
  lavender,
  chamomile,
  clover,
  fern,
  juniper,
  rosemary,
  linden,
  orange,
  cornflower,
  eucalyptus,
  rowan,
  rose,
  pine,
  calendula,
  harebell,
  bergamot,
  birch,
  mint,
  dandelion,
  dill,
];
