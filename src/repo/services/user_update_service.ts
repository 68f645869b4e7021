import { type Either, type Failure, left, right } from "../../platform/either";
import { parseJson } from "../../platform/json/strict_json";
import { apiParse } from "../endpoint/api_end_point";
import { messageOf } from "./answer_message";
import { apiLog, redactedJsonText } from "./api_log";
import { COUNTRY_ID, DIAL_CODE } from "./auth_service";
import { sendMultipart } from "./multipart_upload";

export const UserUpdateService = {
  /**
   * The profile update that carries a new picture, as multipart form data. Ends in "success", the
   * server's "message" for an error status, or "error" when the upload could not be made or read.
   */
  async updateUserImage(
    token: string,
    name: string,
    email: string,
    number: string,
    picture: File,
  ): Promise<Either<Failure, string>> {
    try {
      const fields: [string, string][] = [
        ["country", COUNTRY_ID],
        ["code", DIAL_CODE],
        ["_method", "put"],
        ["name", name],
        ["email", email],
        ["number", number],
      ];
      // The browser sets the multipart content type with its boundary: a JSON content type here would replace it.
      const headers = new Map([["Authorization", `Bearer ${token}`]]);
      const answer = await sendMultipart(apiParse("user"), headers, fields, [["avatar", picture]]);
      const decoded = parseJson(answer.text);
      apiLog.line(`data ===> ${redactedJsonText(decoded)}`);
      if (answer.status === 200 || answer.status === 201) return right("success");
      return left(messageOf(decoded));
    } catch (error) {
      apiLog.failure("", error);
      return left("error");
    }
  },
};
