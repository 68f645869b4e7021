import { type Reader, readModel } from "../../models/model_reader";
import { type Either, type Failure, left } from "../../platform/either";
import type { ApiResult } from "./base_client";

/** The success side read into a model; an answer that does not fit the model fails with the reader's text. */
export function readAnswer<T>(result: ApiResult, read: Reader<T>): Either<Failure, T> {
  return result.fold<Either<Failure, T>>(
    (failure) => left(failure),
    (answer) => readModel(read, answer),
  );
}
