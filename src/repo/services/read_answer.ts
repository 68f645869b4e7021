import { type Reader, readFailure, readModel } from "../../models/model_reader";
import { type Either, type Failure, left, right } from "../../platform/either";
import type { JsonValue } from "../../platform/json/strict_json";
import type { ApiResult } from "./base_client";

/** The success side read into a model; an answer that does not fit the model fails with the reader's text. */
export function readAnswer<T>(result: ApiResult, read: Reader<T>): Either<Failure, T> {
  return result.fold<Either<Failure, T>>(
    (failure) => left(failure),
    (answer) => readModel(read, answer),
  );
}

/** `readAnswer` for a reader that may take several tasks over a long answer. */
export async function readAnswerLater<T>(
  result: ApiResult,
  read: (value: JsonValue) => T | Promise<T>,
): Promise<Either<Failure, T>> {
  return result.fold<Promise<Either<Failure, T>>>(
    async (failure) => left(failure),
    async (answer) => {
      try {
        return right(await read(answer));
      } catch (error) {
        return left(readFailure(error));
      }
    },
  );
}
