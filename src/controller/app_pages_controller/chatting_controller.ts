import { appArray } from "../../common/app_array";
import { ChatModel } from "../../models/chat_model";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";

/** A chat kept on the phone alone: it opens on the sample conversation and nothing is sent. */
export class ChattingController extends Controller {
  messages: ChatModel[] = [];
  readonly messageController = new TextEditingController();
  /** Grows with every message sent; the list scrolls to its end each time. */
  scrollRequests = 0;

  override onReady(): void {
    this.messages = appArray.chatList.map((row) => ChatModel.fromJson(new Map(Object.entries(row))));
    this.update();
  }

  /** Appends the typed text as the customer's own message and empties the field; an empty field sends nothing. */
  setMessage(): void {
    const text = this.messageController.text;
    if (text === "") return;
    this.scrollRequests += 1;
    this.messages = [...this.messages, new ChatModel({ type: "source", message: text })];
    this.messageController.clear();
    this.update();
  }
}
