/*
 * Drives the game dialog on a page pushed onto the shared navigator, and checks what a player can
 * see and reach. Tests open it through openGameDialog, which sets one module-level value; the
 * mounted host listens to it and writes the texts into elements it has already drawn. Queries by
 * role therefore decide whether the dialog counts as open, since its elements stay in the document
 * while it is hidden.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { registry } from "../../platform/controller/registry";
import type { GameDialogModel } from "../../platform/games/game_controller";
import { navigator } from "../../platform/navigation/navigator";
import { NavigatorView } from "../../platform/navigation/navigator_view";
import { translator } from "../../platform/translation/translator";
import { GameDialogHost, openGameDialog } from "./game_dialog";

// "Close" is the name by which a test below finds the barrier.
translator.setTables(new Map([["en_US", new Map([["dismiss", "Close"]])]]));
translator.setLocale("en_US");

function GamePage() {
  return (
    <>
      <p>board</p>
      <GameDialogHost />
    </>
  );
}

/**
 * One callback serves all the buttons and is told the tapped label.
 */
const gameOver = (onTap: (label: string) => void, labels = ["Restart", "Exit"]): GameDialogModel => ({
  title: "Game Over!",
  content: "Your Score is : 3",
  actions: labels.map((label) => ({ label, onTap: () => onTap(label) })),
});

/**
 * A role query skips hidden elements, so null means closed though the heading is still in the
 * document.
 */
const shown = () => screen.queryByRole("dialog", { name: "Game Over!" });

describe("GameDialogHost", () => {
  // The strip page lies underneath, so the game's page can be closed and still leave a page on the
  // stack.
  beforeEach(() => {
    act(() => {
      void navigator.push(() => <p>strip</p>);
      void navigator.push(() => <GamePage />);
    });
    render(<NavigatorView history={null} />);
  });
  afterEach(() => {
    // The page stack is shared by the tests; without this reset, pages would pile up from one to
    // the next.
    act(() => navigator.reset());
    registry.reset();
  });

  it("waits out of sight and out of reach until a game opens it", () => {
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.queryByTestId("game-dialog")).toBeNull();
  });

  it("shows the game's texts, and neither the barrier nor the back button closes it", () => {
    act(() => openGameDialog(gameOver(() => {})));
    const dialog = shown();
    expect(dialog).toHaveTextContent("Your Score is : 3");
    expect(screen.getByTestId("game-dialog")).toBeVisible();
    // The name pattern leaves out the barrier, which is a button too.
    expect(screen.getAllByRole("button", { name: /Restart|Exit/ }).map((b) => b.textContent)).toEqual([
      "Restart",
      "Exit",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    let taken = false;
    act(() => {
      taken = navigator.systemBack();
    });
    // True means the back press was used up by the dialog's interceptor, so the board's page
    // stays.
    expect(taken).toBe(true);
    expect(shown()).not.toBeNull();
    expect(screen.getByText("board")).toBeInTheDocument();
  });

  it("closes before the tapped action runs", () => {
    const seen: [string, boolean][] = [];
    // The dialog's state is read inside the action itself, which proves the order and not just the
    // end result.
    act(() => openGameDialog(gameOver((label) => seen.push([label, shown() === null]))));
    fireEvent.click(screen.getByRole("button", { name: "Exit" }));
    expect(seen).toEqual([["Exit", true]]);
    expect(shown()).toBeNull();
    expect(screen.queryByTestId("game-dialog")).toBeNull();
    // closed, the back button is the page's again
    act(() => navigator.systemBack());
    expect(screen.queryByText("board")).toBeNull();
  });

  it.each([
    ["one action and no message", { title: "Game Over!", actions: [{ label: "Restart", onTap: () => {} }] }],
    [
      "three actions",
      {
        title: "Game Over!",
        content: "Your Score is : 3",
        actions: ["Restart", "Next", "Exit"].map((label) => ({ label, onTap: () => {} })),
      },
    ],
  ] as const)("draws a later dialog of %s as it is", (_, later: GameDialogModel) => {
    act(() => openGameDialog(gameOver(() => {})));
    fireEvent.click(screen.getByRole("button", { name: "Restart" }));
    act(() => openGameDialog(later));
    const buttons = screen.getAllByRole("button", { name: /Restart|Next|Exit/ });
    // The host starts with two buttons: for one action the second must be hidden, for three the
    // row must grow first.
    expect(buttons.map((b) => b.textContent)).toEqual(later.actions.map((a) => a.label));
    // Text content includes hidden elements, so a message left over from the first dialog would
    // break the match.
    expect(shown()).toHaveTextContent(
      `Game Over!${later.content ?? ""}${buttons.map((b) => b.textContent).join("")}`,
    );
  });

  it("goes away with its page: the next game's page opens with none", () => {
    act(() => openGameDialog(gameOver(() => {})));
    // The page closes with its dialog unanswered; the host's unmount must clear the shared value,
    // or the next host would open with it.
    act(() => navigator.close(navigator.stack.at(-1)!.id));
    act(() => {
      void navigator.push(() => <GamePage />);
    });
    expect(screen.getByText("board")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
