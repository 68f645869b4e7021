// One read in this fresh process, of the fixture and by the reader named on the command line;
// prints its milliseconds. The answer's text is built before the clock starts.
import { parseJson } from "../../src/platform/json/strict_json";
import { branchExploreAnswer, branchMenuAnswer } from "../fixtures/sample_answers";

const [fixture, reader] = process.argv.slice(2);
const text = fixture === "menu" ? branchMenuAnswer() : branchExploreAnswer(200);
// An answer comes from the network as one flat string, but JSON.stringify leaves its text in
// pieces that whichever reader looks first would pay to join: a search joins them here.
text.indexOf("\u0000");
const read = reader === "parseJson" ? parseJson : (t: string) => JSON.parse(t) as unknown;
const start = performance.now();
read(text);
console.log(performance.now() - start);
