import { eMundroSvg } from "../../common/assets/mundro_svg";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { IconTagWidget } from "./icon_tag_widget";

const tagIcons: Record<string, string> = {
  spicy: eMundroSvg.pepper,
  "pure veg": eMundroSvg.leaf,
  "best seller": eSvgAssets.bestseller,
};

/** The icons of a product's known tags, in tag order; unknown tags show nothing. */
export function ProductTagIcons({ tags }: { tags: readonly string[] | null }) {
  const icons = (tags ?? []).map((tag) => tagIcons[tag.toLowerCase()]).filter((icon) => icon !== undefined);
  if (icons.length === 0) return null;
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      {icons.map((icon, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
        <IconTagWidget key={i} image={icon} />
      ))}
    </div>
  );
}
