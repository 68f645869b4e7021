// A small record and its adapter for the box store's own tests.
import type { BoxChange, BoxChannel } from "./box_channel";
import type { BoxReader } from "./box_reader";
import { BoxReal } from "./box_value";
import type { BoxWriter } from "./box_writer";
import { readRecordFields, writeRecordFields } from "./record_fields";
import { TypeAdapter } from "./type_adapter";

export class Note {
  constructor(
    public id: number,
    public text: string,
    public weight: number,
    public tags: string[] | null = null,
    public inner: Note | null = null,
  ) {}
}

export class NoteAdapter extends TypeAdapter<Note> {
  readonly typeId = 40;
  readonly recordClass = Note;

  read(reader: BoxReader): Note {
    const f = readRecordFields(reader);
    return new Note(f.int(0), f.text(1), f.real(2), f.textListOrNull(3), f.recordOrNull(4, Note));
  }

  write(writer: BoxWriter, note: Note): void {
    writeRecordFields(writer, [note.id, note.text, new BoxReal(note.weight), note.tags, note.inner]);
  }
}

/**
 * Channels between stores standing for tabs, whose messages wait until `deliver`: a test
 * chooses whether a tab has heard of another's change yet.
 */
export class TabHub {
  private readonly listeners: Array<{ member: number; listener: (change: BoxChange) => void }> = [];
  private pending: Array<{ from: number; change: BoxChange }> = [];
  private members = 0;

  channel(): BoxChannel {
    const member = ++this.members;
    return {
      post: (change) => this.pending.push({ from: member, change }),
      listen: (listener) => {
        const entry = { member, listener };
        this.listeners.push(entry);
        return () => this.listeners.splice(this.listeners.indexOf(entry), 1);
      },
    };
  }

  /** Hands every waiting message to the other tabs, as a broadcast channel does. */
  async deliver(): Promise<void> {
    const messages = this.pending;
    this.pending = [];
    for (const { from, change } of messages)
      for (const { member, listener } of this.listeners)
        if (member !== from) listener(structuredClone(change));
    // the stores hand the change on once the box's opening has settled
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
