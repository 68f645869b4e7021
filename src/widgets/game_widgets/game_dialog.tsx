import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { Observable } from "../../platform/controller/observable";
import type { GameDialogModel } from "../../platform/games/game_controller";
import { ModalFrame } from "../../platform/navigation/modal_frame";
import { useBackInterceptor } from "../../platform/navigation/page_context";

const accent = 0xff2196f3;

// A game ends inside its tick. Its dialog is drawn with the game's page, out of sight, and a game
// that opens it only writes its texts in place: the view tree builds nothing in the tick.
const shownDialog = new Observable<GameDialogModel | null>(null);

type Actions = GameDialogModel["actions"];

/**
 * The game page's dialog (title, message and text buttons, each closing the dialog before its
 * action), hidden until a game opens it. Taps on the barrier and the back button leave an open
 * one open; it goes away with its page.
 */
export function GameDialogHost() {
  const { theme } = useAppTheme();
  const titleId = useId();
  const frame = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const titleText = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLParagraphElement>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const actions = useRef<Actions>([]);
  // as many buttons as the games ask for; a dialog with more draws more first
  const [slots, setSlots] = useState(2);
  useBackInterceptor(() => shownDialog.value !== null);
  useLayoutEffect(() => {
    const draw = (dialog: GameDialogModel | null) => {
      if (dialog !== null && dialog.actions.length > slots) {
        setSlots(dialog.actions.length);
        return;
      }
      const root = frame.current;
      if (!root || !box.current || !title.current || !titleText.current || !content.current) return;
      root.hidden = dialog === null;
      root.inert = dialog === null;
      // the test id names the dialog on screen, never the one waiting
      if (dialog === null) {
        box.current.removeAttribute("data-testid");
        return;
      }
      box.current.dataset.testid = "game-dialog";
      titleText.current.textContent = dialog.title;
      title.current.style.textAlign = dialog.centerTitle ? "center" : "start";
      content.current.hidden = dialog.content === undefined;
      content.current.textContent = dialog.content ?? "";
      actions.current = dialog.actions;
      for (const [index, button] of buttons.current.entries()) {
        if (!button) continue;
        button.hidden = index >= dialog.actions.length;
        button.textContent = dialog.actions[index]?.label ?? "";
      }
    };
    draw(shownDialog.value);
    return shownDialog.listen(draw);
  }, [slots]);
  useEffect(
    () => () => {
      shownDialog.value = null;
    },
    [],
  );
  const tap = (index: number) => {
    const action = actions.current[index];
    if (!action) return;
    shownDialog.value = null;
    action.onTap();
  };
  return (
    <ModalFrame kind="dialog" onBarrierTap={() => {}} frameRef={frame} labelledBy={titleId} hidden>
      <div
        ref={box}
        style={{
          width: "min(320px, calc(100vw - 80px))",
          boxSizing: "border-box",
          padding: "24px 24px 8px",
          borderRadius: 16,
          backgroundColor: cssColor(theme.screenColor),
          color: cssColor(theme.darkTextColor),
        }}
      >
        <h2 ref={title} id={titleId} style={{ margin: 0, fontSize: 22, fontWeight: 600 }}>
          <span ref={titleText} />
        </h2>
        <p ref={content} style={{ margin: "16px 0 0", fontSize: 16 }} />
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 16 }}>
          {Array.from({ length: slots }, (_, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a button is its place in the row
              key={index}
              ref={(button) => {
                buttons.current[index] = button;
              }}
              type="button"
              onClick={() => tap(index)}
              style={{
                border: "none",
                background: "none",
                padding: "10px 12px",
                fontSize: 15,
                fontWeight: 600,
                color: cssColor(accent),
                cursor: "pointer",
              }}
            />
          ))}
        </div>
      </div>
    </ModalFrame>
  );
}

/** Shows a game dialog over the game's page. */
export function openGameDialog(dialog: GameDialogModel): void {
  shownDialog.value = dialog;
}
