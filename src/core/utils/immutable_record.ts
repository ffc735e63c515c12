// Base of the API records: frozen after construction. Holders compare such
// records by identity (valueEquals only looks inside plain objects), unless the
// record brings its own `equals`.

type RecordConstructor<Fields extends object> = new (fields: Fields) => Readonly<Fields>;

/**
 * `class FoodListItemModel extends immutableRecord<FoodListItemFields>() { … }`: the
 * record carries exactly its fields; subclasses add getters and methods, never fields.
 */
export function immutableRecord<Fields extends object>(): RecordConstructor<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  } as RecordConstructor<Fields>;
}
