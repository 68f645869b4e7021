import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

/** A white icon in a dark round button, readable over the banner and the bar alike. */
export function IconsCommon({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={label}
      style={{
        width: 36,
        height: 36,
        borderRadius: "50%",
        background: "rgba(0,0,0,0.35)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        margin: 10,
      }}
    >
      <AssetPicture src={path} width={18} height={18} color={0xffffffff} />
    </TapArea>
  );
}
