import { NAME_MAX_LENGTH, overlongProfileName } from '../../src/shared/nameLimits';
import { isJsonObject } from '../auth/awsJson';
import { findProfile, storeProfile } from '../records/profiles';
import { rootField, type SchemaModule } from './context';
import { badInput } from './inputErrors';

// The member's profile document: the pull answers the stored document (as a list of at most one record),
// the push lays its keys over the stored ones and answers the stored record.
export const profileModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type UserProfileDataList {
      data: [UserData]
    }

    type UserProfileDataRecord {
      data: UserData
    }

    type Query {
      getCustomerUserProfileData: UserProfileDataList
    }

    type Mutation {
      upsertUserProfileData(data: AWSJSON): UserProfileDataRecord
    }
  `,
  resolvers: {
    Query: {
      getCustomerUserProfileData: rootField<object>((_args, { db, member }) => {
        const stored = findProfile(db, member);
        return { data: stored ? [stored] : [] };
      }),
    },
    Mutation: {
      upsertUserProfileData: rootField<{ data?: unknown }>((args, { db, member }) => {
        if (!isJsonObject(args.data))
          throw badInput('data must be the JSON text of the profile document (an object).');
        const overlong = overlongProfileName(args.data);
        if (overlong !== undefined)
          throw badInput(`${overlong} is too long: a name has at most ${NAME_MAX_LENGTH} characters.`);
        return { data: storeProfile(db, member, args.data) };
      }),
    },
  },
};
