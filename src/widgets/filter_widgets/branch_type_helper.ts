import { eMundroSvg } from "../../common/assets/mundro_svg";

/** The icon of a branch type by its lower-case name, blanks kept. */
export const BranchTypeHelper = {
  branchTypeIcon: new Map<string, string>([
    ["restaurant", eMundroSvg.restaurant],
    ["cafe", eMundroSvg.cafe],
    ["cafeteria", eMundroSvg.cafeteria],
    ["bakery", eMundroSvg.bakery],
    ["grocery", eMundroSvg.grocery],
    ["vegetable shop", eMundroSvg.vegetableShop],
    ["pharmacy", eMundroSvg.pharmacy],
    ["flower shop", eMundroSvg.flowerShop],
    ["butchery", eMundroSvg.butchery],
    ["fish shop", eMundroSvg.fishShop],
    ["star", eMundroSvg.circleStarRegular],
    ["stationary", eMundroSvg.stationary],
  ]) as ReadonlyMap<string, string>,
};
