import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { GameDialogModel } from "../../platform/games/game_controller";
import { navigator } from "../../platform/navigation/navigator";
import { showDialog } from "../../platform/overlay/show_dialog";

const accent = 0xff2196f3;

/** A game's dialog: title, message and text buttons, each closing the dialog before its action. */
export function GameDialog({ dialog }: { dialog: GameDialogModel }) {
  const { theme } = useAppTheme();
  return (
    <div
      data-testid="game-dialog"
      style={{
        width: "min(320px, calc(100vw - 80px))",
        boxSizing: "border-box",
        padding: "24px 24px 8px",
        borderRadius: 16,
        backgroundColor: cssColor(theme.screenColor),
        color: cssColor(theme.darkTextColor),
      }}
    >
      <h2
        style={{
          margin: 0,
          fontSize: 22,
          fontWeight: 600,
          textAlign: dialog.centerTitle ? "center" : "start",
        }}
      >
        {dialog.title}
      </h2>
      {dialog.content !== undefined && <p style={{ margin: "16px 0 0", fontSize: 16 }}>{dialog.content}</p>}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 16 }}>
        {dialog.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            onClick={() => {
              navigator.back();
              action.onTap();
            }}
            style={{
              border: "none",
              background: "none",
              padding: "10px 12px",
              fontSize: 15,
              fontWeight: 600,
              color: cssColor(accent),
              cursor: "pointer",
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows a game dialog that a tap outside it and the back button leave open. */
export function openGameDialog(dialog: GameDialogModel): void {
  void showDialog(() => <GameDialog dialog={dialog} />, { barrierDismissible: false });
}
