'use strict';

/*
 * The seeded world, rebuilt from scratch at every reset. Ids, dates and texts are fixed so that tests and
 * screenshots see the same data every time.
 */

const DEMO_ACCOUNT = Object.freeze({ email: 'demo@fennory.app', password: 'Demo1234!' });

/** A server timestamp: 27 characters, as in "2027-03-06T20:30:00.000000Z". */
function stamp(date) {
  // Keeps the 19 characters up to the seconds, then writes the milliseconds as three digits plus
  // three zeros: 7 ms ends in ".007000Z". The fixed width makes text order equal to time order,
  // which the routes rely on when they sort.
  return `${date.toISOString().slice(0, 19)}.${String(date.getUTCMilliseconds()).padStart(3, '0')}000Z`;
}

/**
 * Takes months from 1 to 12 and shifts them for Date.UTC, which starts at 0. Values past the end
 * of a day or month roll over, and the chat messages below make use of that.
 */
function at(year, month, day, hour = 12, minute = 0) {
  return stamp(new Date(Date.UTC(year, month - 1, day, hour, minute)));
}

/**
 * Positions matter as well as ids: the first entry is the demo account, the third is
 * SECOND_ACCOUNT, and the "empty" scene keeps the first three. Fields left out here get their
 * defaults in defaultWorld.
 */
const USERS = [
  {
    id: 1,
    name: 'Alex Martin',
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    description: 'Always up for a rooftop, good house music and new people.',
    city: 'Paris',
    birthday: '14/06/1996',
    phone: '+33 6 12 34 56 78',
    instagram: 'alex.goes.out',
    isPrivate: 0,
    likes: 42,
    interests: [1, 3, 7],
  },
  {
    id: 2,
    name: 'Lena Dupont',
    email: 'lena@fennory.app',
    password: 'Lena1234!',
    description: 'Vinyl collector. I host the best apartment nights in Lyon.',
    city: 'Lyon',
    birthday: '02/09/1994',
    phone: null,
    instagram: 'lena.vinyl',
    isPrivate: 0,
    likes: 128,
    interests: [2, 6],
  },
  {
    id: 3,
    name: 'Noah Bernard',
    email: 'noah@fennory.app',
    password: 'Noah1234!',
    description: 'Techno, beach volley and late breakfasts.',
    city: 'Marseille',
    birthday: '23/01/1998',
    phone: null,
    instagram: null,
    isPrivate: 1,
    likes: 17,
    interests: [7],
  },
  { id: 4, name: 'Sofia Rossi', email: 'sofia@fennory.app', password: 'Sofia1234!', city: 'Paris', likes: 9 },
  {
    id: 5,
    name: 'Hugo Lefevre',
    email: 'hugo@fennory.app',
    password: 'Hugo1234!',
    city: 'Bordeaux',
    likes: 3,
  },
  { id: 6, name: 'Maya Chen', email: 'maya@fennory.app', password: 'Maya1234!', city: 'Nice', likes: 21 },
  {
    id: 7,
    name: 'Ines Moreau',
    email: 'ines@fennory.app',
    password: 'Ines1234!',
    city: 'Lille',
    isPrivate: 1,
    likes: 5,
  },
  {
    id: 8,
    name: 'Jules Petit',
    email: 'jules@fennory.app',
    password: 'Jules1234!',
    city: 'Nantes',
    likes: 0,
  },
];

/**
 * The event rows refer to these names by index, so [0, 7] means House and Disco. Add new names at
 * the end; inserting one in the middle changes the music of existing events.
 */
const MUSIC = ['House', 'Techno', 'Hip-Hop', 'Jazz', 'Pop', 'Rock', 'Reggaeton', 'Disco', 'R&B', 'Latino'];

// [title, category, organiser, city, street, lane, capacity, participants, music types, venue information]
const EVENTS = [
  [
    'Rooftop Sunset Party',
    1,
    2,
    'Paris',
    'Rue de Rivoli',
    12,
    50,
    [1, 4, 5, 6],
    [0, 7],
    'Take the lift to the 7th floor.',
  ],
  [
    'Garden House Party',
    1,
    1,
    'Paris',
    'Rue Oberkampf',
    88,
    30,
    [2, 4],
    [0],
    'Ring at the gate, the garden is at the back.',
  ],
  ['Board Games & Beats', 2, 1, 'Paris', 'Rue des Martyrs', 5, 12, [6], [4], null],
  ['Vinyl Night at Lena’s', 2, 2, 'Lyon', 'Rue Mercière', 21, 15, [3, 5], [3, 7], 'Bring a record you love.'],
  ['Apartment Jazz Session', 2, 4, 'Paris', 'Boulevard Voltaire', 140, 20, [2], [3], null],
  ['Open-Air Cinema', 3, 6, 'Nice', 'Promenade des Anglais', 1, 200, [2, 4, 5], [], 'Blankets provided.'],
  ['Street Food Festival', 3, 5, 'Bordeaux', 'Quai des Chartrons', 30, 500, [2, 6], [4, 5], null],
  ['Indie Music Showcase', 3, 2, 'Lyon', 'Rue de la Ré', 9, 80, [3], [5], null],
  ['Pool Party Deluxe', 4, 6, 'Nice', 'Avenue Jean Médecin', 44, 60, [2, 3, 5], [0, 4], 'Swimsuit required.'],
  ['Neon Pool Night', 4, 3, 'Marseille', 'Corniche Kennedy', 17, 40, [6], [1], null],
  ['Sunday Splash', 4, 4, 'Paris', 'Rue de Charonne', 61, 25, [], [4, 9], null],
  ['Beach Bonfire', 5, 3, 'Marseille', 'Plage des Catalans', 0, 35, [2, 6], [5], 'Bring something to grill.'],
  ['Sunrise Beach Yoga & Brunch', 5, 6, 'Nice', 'Plage Beau Rivage', 0, 20, [4], [], null],
  ['Volleyball and BBQ', 5, 5, 'Bordeaux', 'Plage du Lac', 0, 24, [3, 6], [2], null],
  ['Craft Beer Crawl', 6, 5, 'Bordeaux', 'Rue Saint-Rémi', 11, 18, [2], [5], 'We meet at the first bar.'],
  ['Quiz Night at Le Comptoir', 6, 4, 'Paris', 'Rue Montorgueil', 70, 40, [5, 6], [4], null],
  ['Cocktail Masterclass', 6, 3, 'Marseille', 'Cours Julien', 8, 4, [2, 4, 5, 6], [3], 'Limited places.'],
  [
    'Techno Warehouse',
    7,
    3,
    'Marseille',
    'Boulevard de Paris',
    120,
    300,
    [2, 5, 6],
    [1],
    'Entrance on the side.',
  ],
  ['Latin Night', 7, 4, 'Paris', 'Rue de Lappe', 32, 150, [5], [6, 9], null],
  ['90s Throwback Club', 7, 2, 'Lyon', 'Quai Rambaud', 50, 250, [3, 4], [4, 2], null],
  ['Picnic in the Park', 8, 2, 'Lyon', 'Parc de la Tête d’Or', 0, 40, [1, 6], [], 'Near the big lake.'],
  ['Sunset Hike & Drinks', 8, 6, 'Nice', 'Colline du Château', 0, 16, [4], [], null],
  [
    'Riverside Silent Disco',
    8,
    5,
    'Bordeaux',
    'Quai Richelieu',
    2,
    100,
    [2, 4],
    [7, 4],
    'Headphones at the entrance.',
  ],
  ['Karaoke Marathon', 9, 1, 'Paris', 'Rue de la Roquette', 19, 25, [2, 5], [4, 5], null],
  ['Salsa for Beginners', 9, 4, 'Paris', 'Rue Saint-Maur', 101, 30, [6], [9], null],
  ['Art & Wine Evening', 9, 6, 'Nice', 'Rue Droite', 14, 22, [2, 3], [3], null],
  ['Sunday Market Brunch', 9, 5, 'Bordeaux', 'Place des Capucins', 0, 60, [6], [], null],
  ['Comedy Open Mic', 9, 8, 'Nantes', 'Rue Kervégan', 7, 50, [2], [], null],
];

// [name, type, public, creator, town, members, pending, has chat]
const COMMUNITIES = [
  ['Paris Night Owls', 2, 1, 2, 'Paris', [1, 4, 5], [], true],
  ['Sorbonne Party Crew', 1, 1, 4, 'Paris', [6], [], true],
  ['Lyon Jazz Lovers', 3, 1, 2, 'Lyon', [3], [], true],
  ['Techno Collective', 4, 0, 3, 'Marseille', [5], [1], true],
  ['Alex’s Friends', 4, 0, 1, 'Paris', [2, 6], [5], true],
  ['Beach Volley Marseille', 3, 1, 3, 'Marseille', [4], [], true],
  ['Board Game Nights', 4, 1, 1, 'Paris', [4, 5], [], true],
  ['Bordeaux Wine Club', 2, 1, 5, 'Bordeaux', [2, 6], [], true],
  ['Nice Sunset Crew', 2, 1, 6, 'Nice', [4], [], true],
  ['Lille Students Union', 1, 0, 7, 'Lille', [8], [], true],
  ['Salsa Paris', 3, 1, 4, 'Paris', [6, 5], [], false],
  ['Hiking Buddies', 4, 1, 6, 'Nice', [2, 3], [], true],
];

/**
 * Used in turn and started again after the last: with 14 lines, the 15th message of a chat repeats
 * the first.
 */
const CHAT_LINES = [
  'Who is coming tonight?',
  'Me! Can I bring a friend?',
  'Sure, the more the merrier.',
  'What time does it start again?',
  'Doors open at 8.',
  'Is there a dress code?',
  'Something colourful!',
  'I will bring some snacks.',
  'Can someone share the exact address?',
  'Check the event page, it is there once you are in.',
  'Running 10 minutes late, sorry.',
  'No worries, we just started.',
  'The view from up here is amazing.',
  'Best playlist ever.',
];

/**
 * Event 101 gets chat 1101. Event and community chats share one map, so their ids must not meet;
 * community chats begin at 2001, which an event would reach only with id 1001.
 */
function eventChatId(eventId) {
  return 1000 + eventId;
}

/**
 * Counts from the first community id: 301 gives 2001 and 312 gives 2012.
 */
function communityChatId(communityId) {
  return 2000 + (communityId - 300);
}

/**
 * Builds new records at each call, because the routes change them in place. The tables above must
 * stay untouched, or one test's changes would survive the next reset.
 */
function defaultWorld() {
  // Fills the gaps of the short entries: missing texts become null, likes and privacy 0, interests
  // [1]. An interests list from the table is passed on without a copy, so code must replace that
  // array and not change it in place.
  const users = USERS.map((u, i) => ({
    id: u.id,
    name: u.name,
    email: u.email,
    password: u.password,
    description: u.description ?? null,
    city: u.city ?? null,
    birthday: u.birthday ?? null,
    phone: u.phone ?? null,
    instagram: u.instagram ?? null,
    avatar: `/media/avatars/${u.id}.png`,
    isPrivate: u.isPrivate ?? 0,
    likes: u.likes ?? 0,
    interests: u.interests ?? [1],
    locale: 'en',
    emailVerifiedAt: at(2026, 9, 1 + i, 9),
    createdAt: at(2026, 9, 1 + i, 9),
    updatedAt: at(2026, 10, 1 + i, 9),
  }));

  const events = EVENTS.map(
    ([title, categoryId, organizerId, city, street, laneNumber, ability, participants, music, venue], i) => {
      // The id follows the row's position, 101 to 128. A row inserted in the middle shifts all
      // later ids, while the chats and the wishlist below name events by fixed number; append new
      // rows at the end.
      const id = 101 + i;
      // Month 2 is March here. Events lie three days apart, starting between 18:00 and 22:30: row
      // 0 is 6 March at 18:00, row 1 is 9 March at 19:30. Larger day numbers roll over, so row 27,
      // day 87, lands on 26 May at 20:30.
      const day = new Date(Date.UTC(2027, 2, 6 + i * 3, 18 + (i % 5), i % 2 ? 30 : 0));
      return {
        id,
        title,
        date: stamp(day),
        description: `${title}: an evening to meet people in ${city}. Everyone is welcome, come as you are.`,
        organizerId,
        image: `/media/events/${id}-${categoryId}.png`,
        categoryId,
        laneNumber,
        city,
        street,
        ability,
        venueInformation: venue,
        musicTypes: music.map((m) => MUSIC[m]),
        chatId: eventChatId(id),
        participantIds: participants.filter((p) => p !== organizerId),
        pendingIds: [],
        featured: i === 0,
        createdAt: at(2026, 10, 1 + (i % 28), 10),
      };
    },
  );
  // Finds events by title so that these references survive a change in row order. A title that is
  // not in the table gives undefined, and the property access after it then throws.
  const eventByTitle = (title) => events.find((e) => e.title === title);
  // These two pending ids belong to notifications 602 and 604 below. Request and notification have
  // to be seeded together, as the participate route creates them together.
  eventByTitle('Board Games & Beats').pendingIds.push(4);
  eventByTitle('Techno Warehouse').pendingIds.push(1);

  const communities = COMMUNITIES.map(
    ([name, type, isPublic, creatorId, town, members, pending, hasChat], i) => {
      // Ids run from 301 by position, and notifications 603 and 605 as well as two chats below
      // name communities by number, so new rows belong at the end.
      const id = 301 + i;
      // The creator is kept out of memberIds and known by creatorId alone. The pending list is
      // copied because joining pushes into it; without the copy, the table row itself would grow.
      return {
        id,
        image: `/media/communities/${id}.png`,
        name,
        description: `${name} brings together people from ${town} who like to go out together.`,
        town,
        type,
        isPublic,
        creatorId,
        memberIds: members.filter((m) => m !== creatorId),
        pendingIds: [...pending],
        chatId: hasChat ? communityChatId(id) : null,
      };
    },
  );

  const chats = new Map();
  // Each event has a chat, even one without messages. Communities may have none: the row marked
  // false gets a null chatId and must not add a null key to the map.
  for (const e of events) chats.set(e.chatId, { id: e.chatId, messages: [] });
  for (const c of communities) if (c.chatId !== null) chats.set(c.chatId, { id: c.chatId, messages: [] });
  // One counter runs through all chats, so message ids never repeat: the first call takes 5001 to
  // 5025, the next starts at 5026. Changing a count or the order of the calls renumbers what
  // follows.
  let messageId = 5001;
  // Appends messages from the oldest to the newest, with the authors taking turns. The chat must
  // already be in the map.
  const say = (chatId, authors, count, startDay) => {
    const chat = chats.get(chatId);
    for (let i = 0; i < count; i++) {
      // Eight messages make one block, an hour or so apart from 18:00 on. The hour may pass 23 and
      // then rolls into the next day: with start day 10, message 7 falls on the 11th at 01:49 and
      // message 8 on the 11th at 18:56, so times still rise with the ids.
      const created = at(2027, 2, startDay + Math.floor(i / 8), 18 + (i % 8), (i * 7) % 60);
      chat.messages.push({
        id: messageId++,
        chatId,
        userId: authors[i % authors.length],
        message: CHAT_LINES[i % CHAT_LINES.length],
        createdAt: created,
        updatedAt: created,
      });
    }
  };
  // 25 messages: three pages of 10, 10 and 5, then an empty page.
  say(eventChatId(101), [2, 1, 4, 5, 6], 25, 10);
  // The authors in these calls are the organiser or creator and accepted members of the same chat,
  // so nobody writes in a chat they have not joined. Keep this in step with the tables above.
  say(eventChatId(102), [1, 2, 4], 3, 14);
  say(eventChatId(121), [2, 1, 6], 4, 16);
  say(communityChatId(301), [2, 1, 4, 5], 6, 12);
  say(communityChatId(305), [1, 2, 6], 5, 18);

  const postDescriptions = [
    'Last night was unreal',
    null,
    'Sunset crew',
    'New favourite spot',
    null,
    'Good times',
  ];
  const posts = [];
  let postId = 401;
  // Pairs of user id and number of posts. The ids run on across users: user 1 has 401 to 404, user
  // 2 has 405 to 410, and the last post is 415.
  for (const [userId, count] of [
    [1, 4],
    [2, 6],
    [3, 3],
    [4, 2],
  ]) {
    // Both postId and i grow, so the descriptions advance two at a time: post 401 takes index 5,
    // post 402 index 1, post 403 index 3. The null entries give posts without a description. Posts
    // of one user are four days apart, the later ones newer.
    for (let i = 0; i < count; i++) {
      posts.push({
        id: postId,
        userId,
        image: `/media/posts/${postId}.png`,
        description: postDescriptions[(postId + i) % postDescriptions.length],
        createdAt: at(2026, 10, 2 + i * 4, 21),
      });
      // Raised only at the end of the round, because the id, the image path and the description
      // all use the same number.
      postId++;
    }
  }

  // Each pair is follower, then followed. User 2 follows user 3, whose account is private, so
  // there is an accepted follow of a private user too.
  const follows = [
    [1, 2],
    [2, 1],
    [4, 1],
    [5, 1],
    [1, 6],
    [6, 1],
    [2, 3],
    [3, 2],
    [4, 2],
    [5, 2],
    [6, 2],
    [4, 6],
  ].map(([from, to]) => ({ from, to }));

  // Three requests wait for the demo account, one of each type, and two were sent by it to user 3.
  // Each join request has its counterpart in a pendingIds list above. In the final map the null
  // defaults come first, so that a row's own eventId or communityId overrides them.
  const notifications = [
    { id: 601, type: 'follow_user', requestedBy: 7, requestedFor: 1, createdAt: at(2027, 2, 20, 9, 15) },
    {
      id: 602,
      type: 'join_event',
      requestedBy: 4,
      requestedFor: 1,
      eventId: eventByTitle('Board Games & Beats').id,
      createdAt: at(2027, 2, 21, 18, 40),
    },
    {
      id: 603,
      type: 'join_community',
      requestedBy: 5,
      requestedFor: 1,
      communityId: 305,
      createdAt: at(2027, 2, 22, 11, 5),
    },
    {
      id: 604,
      type: 'join_event',
      requestedBy: 1,
      requestedFor: 3,
      eventId: eventByTitle('Techno Warehouse').id,
      createdAt: at(2027, 2, 19, 20),
    },
    {
      id: 605,
      type: 'join_community',
      requestedBy: 1,
      requestedFor: 3,
      communityId: 304,
      createdAt: at(2027, 2, 18, 16),
    },
  ].map((n) => ({ communityId: null, eventId: null, ...n, updatedAt: n.createdAt }));

  // The block of user 8 by user 1 has visible effects: event 128, organised by user 8, answers the
  // demo account with 404. The wishlist uses fixed event ids, which depend on the row order above.
  return {
    users,
    events,
    communities,
    chats,
    posts,
    follows,
    notifications,
    blocks: [{ from: 1, to: 8 }],
    wishlist: [
      { userId: 1, eventId: 104 },
      { userId: 1, eventId: 109 },
      { userId: 1, eventId: 118 },
      { userId: 2, eventId: 101 },
    ],
  };
}

/** Named starting points for tests; "default" is the full world. */
const SCENES = {
  // Scenes are functions and not ready-made worlds, so each call starts from fresh data.
  default: () => defaultWorld(),
  // The demo account has chosen no interests yet, so a log-in leads to the interest choice.
  'no-interests': () => {
    const world = defaultWorld();
    // Assigns a new array. Emptying the old one in place would also empty the list in USERS and
    // carry over into every later world.
    world.users[0].interests = [];
    return world;
  },
  // The featured event's chat holds 60 messages (six full pages), numbered from the oldest.
  'long-chat': () => {
    const world = defaultWorld();
    const chat = world.chats.get(eventChatId(101));
    // Read before the messages are replaced, since the new ones take their chatId from it.
    const first = chat.messages[0];
    chat.messages = Array.from({ length: 60 }, (_, i) => {
      // Six messages a day from 12:00 to 17:59: message 0 falls on 1 February at 12:00, message 59
      // on 10 February at 17:59. The ids 9001 to 9060 stay clear of the normal messages.
      const created = at(2027, 2, 1 + Math.floor(i / 6), 12 + (i % 6), i % 60);
      return {
        id: 9001 + i,
        chatId: first.chatId,
        userId: [2, 1, 4][i % 3],
        message: `Long chat line ${i + 1}`,
        createdAt: created,
        updatedAt: created,
      };
    });
    return world;
  },
  // Only the three main accounts and nothing else: every list is empty.
  empty: () => {
    const world = defaultWorld();
    // Follows, blocks and the other lists are emptied along with the rest, because they name
    // users, events and communities that this scene leaves out. The three users keep their own
    // likes and interests.
    return {
      users: world.users.slice(0, 3),
      events: [],
      communities: [],
      chats: new Map(),
      posts: [],
      follows: [],
      notifications: [],
      blocks: [],
      wishlist: [],
    };
  },
};

/** A second account with data of its own, for journeys where one phone changes hands. */
const SECOND_ACCOUNT = Object.freeze({ email: USERS[2].email, password: USERS[2].password });

module.exports = { SCENES, DEMO_ACCOUNT, SECOND_ACCOUNT, USERS, stamp, eventChatId, communityChatId };
