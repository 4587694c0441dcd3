/*
 * Pins the generated GraphQL layer to a hand-written table of operations and to the schema file.
 * Each table row leads by name to an exported document, whose operation, root field, arguments and
 * variables are printed back to text and compared with the row. Further tests compare selected
 * fields for some operations, rule out fragments and directives, and look for the matching hooks.
 * An operation that is added, renamed or removed has to change in the table too, or the comparison
 * of constant names fails.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import {
  buildSchema,
  Kind,
  print,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import * as generated from './generated';

/**
 * Built once while the file loads. A schema that cannot be read or parsed stops the whole file
 * before a test runs.
 */
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

// name, type, root field with its arguments, variables with their types
// prettier-ignore
const OPERATIONS: Array<[string, 'query' | 'mutation' | 'subscription', string, string]> = [
  ['User', 'query', 'user', ''],
  ['createUser', 'mutation', 'createUser(createUserInput: $createUserInput)', '$createUserInput: CreateUserInput!'],
  ['getActiveChat', 'query', 'activeChat', ''],
  ['getLatestUnratedChat', 'query', 'latestUnratedChat', ''],
  ['getTenantLogo', 'query', 'tenantLogo(tenantId: $tenantId)', '$tenantId: Int!'],
  ['SubscriptionChanged', 'subscription', 'subscriptionChanged', ''],
  ['createPendingChat', 'mutation', 'createPendingChat(createPendingChatInput: $createPendingChatInput)', '$createPendingChatInput: CreatePendingChatInput!'],
  ['setUserPreChatMood', 'mutation', 'setUserPreChatMood(moodInput: $moodInput)', '$moodInput: MoodInput!'],
  ['sendInitialMessage', 'mutation', 'sendInitialMessage(sendMessageInput: $sendMessageInput)', '$sendMessageInput: SendMessageInput!'],
  ['getMood', 'query', 'mood', ''],
  ['getTags', 'query', 'tags', ''],
  ['getTenantStats', 'query', 'tenantStats', ''],
  ['getUserStats', 'query', 'userStats(id: $id)', '$id: Int!'],
  ['chatFacilitator', 'query', 'chatFacilitator(id: $chatId)', '$chatId: Int!'],
  ['CancelPendingChat', 'mutation', 'cancelPendingChat(cancelPendingChatInput: $cancelPendingChatInput)', '$cancelPendingChatInput: CancelPendingChatInput!'],
  ['getCancellationReasons', 'query', 'cancellationReasons', ''],
  ['filteredChatsWithPagination', 'query', 'filteredChatsWithPagination(input: $input)', '$input: GetFilteredChatsWithPaginationInput!'],
  ['acceptPendingChat', 'mutation', 'acceptPendingChat(acceptPendingChatInput: $acceptPendingChatInput)', '$acceptPendingChatInput: AcceptPendingChatInput!'],
  ['acceptPendingDedicatedChat', 'mutation', 'acceptPendingDedicatedChat(acceptPendingDedicatedChatInput: $acceptPendingDedicatedChatInput)', '$acceptPendingDedicatedChatInput: AcceptPendingChatInput!'],
  ['archiveFinishedChat', 'mutation', 'archiveFinishedChat(archiveFinishedChatInput: $archiveFinishedChatInput)', '$archiveFinishedChatInput: ArchiveFinishedChatInput!'],
  ['rejectPendingDedicatedChat', 'mutation', 'rejectPendingDedicatedChat(rejectPendingDedicatedChatInput: $rejectPendingDedicatedChatInput)', '$rejectPendingDedicatedChatInput: RejectedPendingDedicatedChatInput!'],
  ['getChat', 'query', 'chat(id: $chatId, uuid: $uuid)', '$chatId: Int, $uuid: String'],
  ['leaveMatchedChat', 'mutation', 'leaveMatchedChat(leaveMatchedChatInput: $leaveMatchedChatInput)', '$leaveMatchedChatInput: LeaveMatchedChatInput!'],
  ['getReportCategories', 'query', 'reportCategories', ''],
  ['submitReport', 'mutation', 'submitReport(submitReportInput: $submitReportInput)', '$submitReportInput: SubmitReportInput!'],
  ['getChatJournal', 'query', 'chatJournal(chatId: $chatId)', '$chatId: Int!'],
  ['createChatJournal', 'mutation', 'createChatJournal(createChatJournalInput: $createChatJournalInput)', '$createChatJournalInput: CreateChatJournalInput!'],
  ['updateJournal', 'mutation', 'updateJournal(updateJournalInput: $updateJournalInput)', '$updateJournalInput: UpdateJournalInput!'],
  ['createReview', 'mutation', 'createReview(submitReviewInput: $submitReviewInput)', '$submitReviewInput: SubmitReviewInput!'],
  ['dedicatedChat', 'query', 'dedicatedChat(matchedChatId: $matchedChatId)', '$matchedChatId: Int!'],
  ['createPendingDedicatedChat', 'mutation', 'createPendingDedicatedChat(createPendingDedicatedChatInput: $createPendingDedicatedChatInput)', '$createPendingDedicatedChatInput: CreatePendingDedicatedChatInput!'],
  ['CreatePendingCall', 'mutation', 'createPendingCall(createPendingCallInput: $createPendingCallInput)', '$createPendingCallInput: CreatePendingCallInput!'],
  ['createDevice', 'mutation', 'createDevice(createDeviceInput: $createDeviceInput)', '$createDeviceInput: DeviceInput!'],
  ['SendPushNewChatMessage', 'mutation', 'sendPushNewChatMessage(sendPushNewChatMessageInput: $input)', '$input: SendPushNewChatMessageInput!'],
  ['sendMessage', 'mutation', 'sendMessage(sendMessageInput: $sendMessageInput)', '$sendMessageInput: SendMessageInput!'],
  ['chatMessages', 'subscription', 'chatMessages(chatInput: $chatInput)', '$chatInput: ChatInput!'],
  ['upsertUserProfile', 'mutation', 'upsertUserProfile(upsertUserProfileInput: $upsertUserProfileInput)', '$upsertUserProfileInput: UpsertUserProfileInput!'],
  ['acceptTerms', 'mutation', 'acceptTerms', ''],
  ['DeleteUser', 'mutation', 'deleteUser', ''],
  ['RequestDeletion', 'mutation', 'requestDeletion(deletionRequestInput: $deletionRequestInput)', '$deletionRequestInput: DeletionRequestInput!'],
  ['getMatchingPreference', 'query', 'matchingPreference', ''],
  ['UpsertMatchingPreferences', 'mutation', 'upsertMatchingPreferences(upsertMatchingPreferencesInput: $upsertMatchingPreferencesInput)', '$upsertMatchingPreferencesInput: UpsertMatchingPreferencesInput!'],
  ['getTenant', 'query', 'tenant(id: $tenantId)', '$tenantId: Int!'],
  ['ReportIssue', 'mutation', 'reportIssue(reportIssueInput: $reportIssueInput)', '$reportIssueInput: ReportIssueInput!'],
  ['archiveActiveDedicatedChat', 'mutation', 'archiveActiveDedicatedChat(archiveActiveDedicatedChatInput: $archiveActiveDedicatedChatInput)', '$archiveActiveDedicatedChatInput: ArchiveActiveDedicatedChatInput!'],
  ['assignUserInstitution', 'mutation', 'assignUserInstitution(assignUserInstitutionInput: $assignUserInstitutionInput)', '$assignUserInstitutionInput: AssignUserInstitutionInput!'],
  ['dedicatedChats', 'query', 'dedicatedChats', ''],
  ['filteredChats', 'query', 'filteredChats(input: $input)', '$input: GetFilteredChatsInput!'],
  ['getFilteredInstitutions', 'query', 'getFilteredInstitutions(type: $type, enrollmentType: $enrollmentType, isActive: $isActive)', '$type: InstitutionType!, $enrollmentType: InstitutionEnrollmentType!, $isActive: Boolean!'],
  ['getFinishedChats', 'query', 'finishedChats', ''],
  ['getIsAllowedToCreateDedicatedChats', 'query', 'isAllowedToCreateDedicatedChats(userId: $userId)', '$userId: Int!'],
  ['getPendingChats', 'query', 'chats', ''],
  ['pendingChats', 'subscription', 'pendingChats', ''],
  ['toggleNotifications', 'mutation', 'toggleNotifications(toggleNotificationsInput: $toggleNotificationsInput)', '$toggleNotificationsInput: DeviceInput!'],
  ['usersChats', 'query', 'usersChats', ''],
];

/**
 * Changes the first letter only, so getChat becomes GetChat and User stays as it is. The names of
 * document constants and hooks are both built on this.
 */
const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * The cast allows lookup by a computed name, at the price that a name with no export gives
 * undefined instead of a compile error.
 */
const exportsOf = generated as unknown as Record<string, unknown>;

/**
 * For getChat this reads GetChatDocument. The cast hides a missing export, which then surfaces in
 * the caller as soon as it reads the definitions.
 */
function documentOf(operationName: string): DocumentNode {
  return exportsOf[`${upperFirst(operationName)}Document`] as DocumentNode;
}

function operationOf(document: DocumentNode): OperationDefinitionNode {
  // Looks at the first definition only. The table test checks that a document has exactly one, so
  // nothing goes unread there.
  const [definition] = document.definitions;
  // Besides guarding the test, the check narrows the type, so the return below needs no cast.
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/** A selection in one line, e.g. "status user(id profile(id bio))". */
function shape(selectionSet: SelectionSetNode | undefined): string {
  // A field without subfields has no selection set. The empty string this gives is also what the
  // rows for getTenantLogo and getIsAllowedToCreateDedicatedChats expect.
  if (!selectionSet) return '';
  return selectionSet.selections
    .map((selection) => {
      // A fragment appears as its kind, such as <FragmentSpread>, so it makes the comparison fail
      // instead of being dropped silently.
      if (selection.kind !== Kind.FIELD) return `<${selection.kind}>`;
      // Recursion builds the text from the inside out. For mood { id name } the inner call gives
      // "id name", and this level turns it into "mood(id name)". A leaf such as id has an empty
      // inner text and is written without parentheses.
      const inner = shape(selection.selectionSet);
      return inner ? `${selection.name.value}(${inner})` : selection.name.value;
    })
    .join(' ');
}

/**
 * Takes the first root selection and leaves the others unread. The table test asserts that there
 * is just one.
 */
function rootFieldOf(operation: OperationDefinitionNode) {
  const [root] = operation.selectionSet.selections;
  if (root.kind !== Kind.FIELD) throw new Error('root selection is not a field');
  return root;
}

describe('generated documents', () => {
  it('holds exactly one document constant per operation', () => {
    // Hooks, enums and other exports are left out by the suffix, so an export whose name ends in
    // Document must have a row in the table.
    const constants = Object.keys(generated).filter((name) => name.endsWith('Document'));
    // Both sides are sorted because the order of the exports need not match the order of the
    // table. Comparing whole lists catches a missing constant, an extra one and a row entered
    // twice.
    expect(constants.sort()).toEqual(
      OPERATIONS.map(([name]) => `${upperFirst(name)}Document`).sort(),
    );
  });

  // The four columns of a row fill the four placeholders in turn, so a failing case names its
  // operation, type, root field and variables.
  it.each(OPERATIONS)('%s is a %s of %s with variables (%s)', (name, type, root, variables) => {
    const document = documentOf(name);
    expect(document.definitions).toHaveLength(1);
    const operation = operationOf(document);
    expect(operation.operation).toBe(type);
    // The constant's name hides the case of the first letter: CancelPendingChat and
    // cancelPendingChat would both lead to CancelPendingChatDocument. This compares the name as
    // the document writes it.
    expect(operation.name?.value).toBe(name);
    expect(operation.selectionSet.selections).toHaveLength(1);

    const rootField = rootFieldOf(operation);
    const args = rootField.arguments ?? [];
    // Parentheses are added only when there are arguments, so User prints as "user", while getChat
    // prints as "chat(id: $chatId, uuid: $uuid)". Argument and variable names may differ, as in
    // "sendPushNewChatMessageInput: $input", and both are compared, in order.
    const printedRoot = args.length
      ? `${rootField.name.value}(${args.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`
      : rootField.name.value;
    expect(printedRoot).toBe(root);

    // Printing the type keeps the exclamation mark, so an optional "$chatId: Int" and a required
    // "$chatId: Int!" are told apart. Without variables the result is the empty string used in the
    // table.
    const printedVariables = (operation.variableDefinitions ?? [])
      .map((definition) => `$${definition.variable.name.value}: ${print(definition.type)}`)
      .join(', ');
    expect(printedVariables).toBe(variables);

    // validate returns a list of errors, so an empty list means the document fits the schema. This
    // reaches what the text comparisons above do not, such as nested fields that the schema lacks.
    expect(validate(schema, document)).toEqual([]);
  });

  it('uses no fragments and no directives', () => {
    // Findings are gathered across all operations and compared once, so a failure lists each
    // offender by name instead of stopping at the first.
    const found: string[] = [];
    for (const [name] of OPERATIONS) {
      visit(documentOf(name), {
        // The void matters: visit takes a returned value other than undefined as an edit to the
        // tree, and push returns the new length of the array.
        FragmentDefinition: () => void found.push(`${name}: fragment`),
        FragmentSpread: () => void found.push(`${name}: fragment spread`),
        InlineFragment: () => void found.push(`${name}: inline fragment`),
        Directive: (node) => void found.push(`${name}: @${node.name.value}`),
      });
    }
    expect(found).toEqual([]);
  });

  // Only for the chat lists below. Other rows ask for profile fields in another order, with alias
  // straight after id, and the comparison is sensitive to order, so they spell theirs out.
  const profile = 'profile(id firstName lastName alias avatarUrl bio)';
  // Shared by two rows: filteredChats selects these fields directly, while
  // filteredChatsWithPagination nests them in chats(...) next to chatsCount. The pieces end in a
  // space because shape joins fields with exactly one.
  const listChat =
    'id uuid key state type transport createdAt isDedicatedChatEligible isReported createdBy(id) ' +
    'tags(id name type displayName) chatUsers(id type status userUuid preChatMood(id value) ' +
    `user(id email tenant(id displayName) ${profile}))`;

  // The rows cover part of the operations table. They differ where the documents do: User asks for
  // streamToken and roleOption, for example, and createUser for neither. A field added to a listed
  // document must be added at the same position here.
  it.each([
    [
      'User',
      'id uuid email accountStatus streamToken ' +
        'tenant(id key displayName isActive type isVideoChatEnabled) ' +
        'roles(id name permissions(id resource action) roleOption(acceptMultipleChats)) ' +
        'rating(id value) profile(id alias firstName lastName avatarUrl bio pushNotificationsEnabled)',
    ],
    [
      'createUser',
      'id email accountStatus tenant(id key displayName isActive type) ' +
        'roles(id name permissions(id resource action)) rating(id value) ' +
        'profile(id alias firstName lastName avatarUrl bio)',
    ],
    [
      'getActiveChat',
      'id uuid key type state transport createdAt chatUsers(id type status user(id) preChatMood(id))',
    ],
    [
      'getLatestUnratedChat',
      'id uuid key type state transport createdAt chatUsers(id type status user(id) preChatMood(id))',
    ],
    ['getTenantLogo', ''],
    ['getIsAllowedToCreateDedicatedChats', ''],
    [
      'chatFacilitator',
      'status user(id rating(id value) profile(id firstName lastName avatarUrl bio))',
    ],
    ['filteredChatsWithPagination', `chats(${listChat}) chatsCount`],
    ['filteredChats', listChat],
    ['acceptPendingChat', 'id uuid transport'],
    ['getChatJournal', 'id entry mood(id name)'],
    ['updateJournal', 'id entry mood(id value)'],
    [
      'acceptTerms',
      'id email tenant(id key displayName isActive) roles(id name permissions(id resource action)) ' +
        'rating(value) profile(id alias firstName lastName avatarUrl bio)',
    ],
    [
      'chatMessages',
      'id uuid content type sender(user(id profile(id firstName alias avatarUrl))) createdAt',
    ],
    ['SendPushNewChatMessage', 'id'],
    ['RequestDeletion', 'reason'],
  ])('%s selects its fields in order', (name, expected) => {
    // Goes from the name to the document, its operation and its root field, then flattens what
    // lies below that. The root field's own name is therefore not part of the expected text.
    expect(shape(rootFieldOf(operationOf(documentOf(name))).selectionSet)).toBe(expected);
  });

  it('offers the calls of each operation and no suspense hooks', () => {
    const missing: string[] = [];
    for (const [name, type] of OPERATIONS) {
      // The query getChat must have useGetChatQuery and useGetChatLazyQuery. A mutation or
      // subscription has a single hook, such as useAcceptTermsMutation or
      // usePendingChatsSubscription.
      const base = `use${upperFirst(name)}`;
      const calls =
        type === 'query'
          ? [`${base}Query`, `${base}LazyQuery`]
          : [`${base}${type === 'mutation' ? 'Mutation' : 'Subscription'}`];
      // Missing names are collected, so one failure shows them all.
      for (const call of calls) if (typeof exportsOf[call] !== 'function') missing.push(call);
    }
    expect(missing).toEqual([]);
    // The pattern matches anywhere in the name, so a name like useUserSuspenseQuery would be
    // caught as well.
    expect(Object.keys(generated).filter((name) => /Suspense/.test(name))).toEqual([]);
  });
});
