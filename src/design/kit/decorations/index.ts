export { LeafAccent } from "./LeafAccent";
export { BranchDecoration } from "./BranchDecoration";
export { FloralCorner } from "./FloralCorner";
export { EssenceDroplet } from "./EssenceDroplet";
