/*
 * Pairs each plant drawing with a background and an arrangement, and serves the finished SVG by
 * file name. A page gets an address from pictureAddress, and drawPicture takes the last part of
 * that address, including .svg, and runs the matching entry. Nothing is kept between calls, so
 * each request draws the picture again.
 */
import { calendula, chamomile, clover, cornflower, dandelion, harebell, lavender, rose } from "./flowers";
import { dill, eucalyptus, fern, mint, rosemary } from "./herbs";
import { avatar, BUNCH, cover, TRIO, type Ground } from "./print";
import { bergamot, birch, juniper, linden, orange, pine, rowan } from "./trees";

const SAGE: Ground = ["#A8B5A0", "#687A62"];
const MOSS: Ground = ["#6B7F5E", "#3D4F3A"];
const LILAC: Ground = ["#ABA0BE", "#695E83"];
const SEA: Ground = ["#8BB1A1", "#4C7467"];
const LAGOON: Ground = ["#668F82", "#39594F"];
const OCHRE: Ground = ["#C6A274", "#87633D"];
const STRAW: Ground = ["#D0BE94", "#8A784F"];
const CLAY: Ground = ["#BF9F94", "#7E5F59"];
const SLATE: Ground = ["#8497A6", "#4C5E6E"];

/**
 * The entries are functions, so loading the module draws nothing. The keys serve as the type of
 * valid names and as file names, so renaming one also changes its address.
 */
const PICTURES = {
  lavender: () => cover(lavender, LILAC, BUNCH),
  chamomile: () => cover(chamomile, SAGE, BUNCH),
  rose: () => cover(rose, SEA, TRIO),
  fern: () => cover(fern, MOSS, TRIO),
  juniper: () => cover(juniper, STRAW, TRIO),
  rosemary: () => cover(rosemary, CLAY, BUNCH),
  linden: () => cover(linden, OCHRE, TRIO),
  orange: () => cover(orange, SEA, TRIO),
  cornflower: () => cover(cornflower, STRAW, BUNCH),
  eucalyptus: () => cover(eucalyptus, LAGOON, TRIO),
  rowan: () => cover(rowan, SAGE, TRIO),
  clover: () => cover(clover, STRAW, BUNCH),
  pine: () => cover(pine, OCHRE, TRIO),
  calendula: () => cover(calendula, SEA, TRIO),
  harebell: () => cover(harebell, SAGE, TRIO),
  bergamot: () => cover(bergamot, LILAC, TRIO),
  birch: () => cover(birch, SLATE, TRIO),
  mint: () => cover(mint, CLAY, TRIO),
  dandelion: () => cover(dandelion, SLATE, TRIO),
  dill: () => cover(dill, MOSS, TRIO),
  "avatar-daisy": () => avatar(chamomile, LAGOON),
  "avatar-sprig": () => avatar(rosemary, OCHRE),
};

export type PictureName = keyof typeof PICTURES;

/**
 * The suffix is added here and in pictureAddress, and the two must agree: "rose.svg" is found,
 * while "rose" gives null.
 */
const BY_FILE_NAME = new Map(Object.entries(PICTURES).map(([name, draw]) => [`${name}.svg`, draw]));

export const pictureAddress = (name: PictureName) => `/media/${name}.svg`;

/** The SVG text of a picture by its file name, or null when there is no such picture. */
export const drawPicture = (name: string): string | null => BY_FILE_NAME.get(name)?.() ?? null;
