// One person on a meeting invitation: the organizer first, then the participants in the order typed.

export class AttendeeModel {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}

  toJson(): { name: string; email: string } {
    return { name: this.name, email: this.email };
  }
}
