import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '278',
  version: '5.0.0',
  time: '2024-09-17T07:46:11.425Z',
  title: 'Épilepsie récente : traitement et vie quotidienne',
  preview:
    'Une aide-soignante de 22 ans, qui travaille de nuit, revient en consultation de neurologie deux semaines ' +
    'après le diagnostic d’une épilepsie. Vous lui expliquez son traitement, ce qui favorise les crises et les ' +
    'activités qu’elle doit éviter.',
  iv: '49lshMTXuDMg7Aww',
  instructions: {
    player:
      '<p>Vous êtes interne en neurologie au CHU de Brest, en consultation. Mme Maëlys Coadou, 22 ans, ' +
      'aide-soignante de nuit dans un EHPAD, a fait il y a trois semaines une première crise tonico-clonique ' +
      'généralisée, au petit matin, après une nuit de travail suivie d’une soirée. Votre senior l’a vue il y a ' +
      'deux semaines : il a retrouvé des secousses des bras au réveil depuis l’âge de 16 ans, ' +
      'l’EEG des pointes-ondes généralisées avec une photosensibilité, l’IRM cérébrale est normale. Il a retenu ' +
      'une épilepsie myoclonique juvénile et prescrit du lévétiracétam, 250 mg matin et soir pendant une ' +
      'semaine, puis 500 mg matin et soir.</p>' +
      '<p><strong>Votre tâche :</strong> mener la consultation d’éducation thérapeutique prévue aujourd’hui : ' +
      'sa maladie, son traitement, ce qui favorise les crises et les précautions à prendre.</p>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne modifiez pas le traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëlys Coadou, 22 ans, aide-soignante dans un EHPAD de Brest, en ' +
      'poste de nuit (trois ou quatre nuits par semaine). Célibataire, vous vivez en colocation avec deux amies. ' +
      'Vous êtes venue seule, en bus : depuis la crise, vous ne conduisez plus, « en attendant de savoir ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le docteur m’a dit que j’étais épileptique… Pour ' +
      'moi, l’épilepsie, c’était les gens qui tombent et qui bavent. Je ne sais pas trop ce que ça va changer. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « que c’est une maladie du cerveau, et qu’il faut prendre les comprimés ». ' +
      'Vous avez lu sur internet qu’on pouvait « mourir d’une crise », ce qui vous a fait peur.</li>' +
      '<li>La crise : c’était un dimanche vers 6 heures, après une nuit de travail puis une soirée d’anniversaire ' +
      'où vous avez bu « quatre ou cinq verres » sans dormir. Vos amies vous ont trouvée par terre, raide puis ' +
      'secouée, pendant « deux minutes à peu près ». Vous vous êtes mordu la langue.</li>' +
      '<li>Depuis le lycée, le matin, vos bras sautent parfois « comme des décharges » : il vous arrive de ' +
      'lâcher votre bol. Vous pensiez que c’était de la fatigue.</li>' +
      '<li>Le traitement : vous prenez le lévétiracétam depuis deux semaines. Vous avez oublié la prise du soir ' +
      'deux fois, quand vous partez travailler à 20 h 30. Vous vous sentez un peu fatiguée et « à cran ».</li>' +
      '<li>Contraception : une pilule œstroprogestative, depuis cinq ans. Pas de projet de grossesse pour ' +
      'l’instant, « mais dans quelques années, oui ».</li>' +
      '<li>Pas d’autre maladie, pas d’allergie. Alcool le week-end, parfois beaucoup. Un joint de temps en ' +
      'temps en soirée. Pas de tabac. Vous aimez la natation (vous allez seule à la piscine le matin) et vous ' +
      'faites de l’escalade en salle avec vos amies. Vous sortez en boîte de nuit une ou deux fois par mois.</li>' +
      '<li>Au travail, vous aidez les résidents à se lever et à se laver ; pas de travail en hauteur, pas de ' +
      'machine. Vous enchaînez souvent les nuits.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète mais vous voulez comprendre. ' +
      'Demandez : « Je vais devoir prendre ça toute ma vie ? » ; « Ma pilule, elle marche toujours avec ce ' +
      'médicament ? » ; « Et si je veux un bébé plus tard ? » ; « Je peux reconduire quand ? » ; « Je vais ' +
      'perdre mon travail ? ». Si on vous interdit des choses sans expliquer pourquoi, vous vous fermez ' +
      '(« De toute façon, on m’interdit tout »). Si l’on vous explique et que l’on cherche des solutions avec ' +
      'vous, vous êtes soulagée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une consultation d’éducation thérapeutique après le diagnostic ' +
      'd’une épilepsie myoclonique juvénile, une épilepsie généralisée de l’adolescent et de l’adulte jeune, ' +
      'sensible au manque de sommeil, à l’alcool et aux stimulations lumineuses. Le traitement est le plus ' +
      'souvent prolongé, parfois à vie. Le valproate, très efficace dans cette épilepsie, n’a pas été choisi ' +
      'parce qu’il est tératogène et expose à des troubles du neurodéveloppement de l’enfant : il est à éviter ' +
      'chez une femme en âge de procréer.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce que sait la patiente et de ses attentes.</li>' +
      '<li>Pourquoi éviter les crises : blessures, brûlures, noyade, et un risque rare de mort subite ; l’état ' +
      'de mal (crise de plus de 5 minutes ou crises qui se répètent sans reprise de conscience) est une urgence : ' +
      'l’entourage appelle le 15, met en position latérale de sécurité, ne met rien dans la bouche.</li>' +
      '<li>Le traitement : lévétiracétam matin et soir, chaque jour, à dose croissante ; effets indésirables ' +
      '(somnolence, irritabilité, troubles de l’humeur, idées noires : à signaler) ; jamais d’arrêt brutal. Il ' +
      'n’est pas inducteur enzymatique : la pilule reste efficace (à la différence de la carbamazépine, de la ' +
      'phénytoïne, du phénobarbital ou du topiramate à forte dose).</li>' +
      '<li>La grossesse : la programmer avec le neurologue, acide folique débuté avant la conception, ne jamais ' +
      'arrêter le traitement seule en cas de grossesse.</li>' +
      '<li>L’observance : l’oubli d’une prise est le premier facteur de récidive ; proposer une alarme, un ' +
      'pilulier, des horaires fixes adaptés au travail de nuit.</li>' +
      '<li>Les facteurs déclenchants : privation de sommeil et rythme décalé, alcool et drogues, stimulations ' +
      'lumineuses intermittentes (boîte de nuit, jeux vidéo) ; citer aussi, au-delà de la grille, les ' +
      'médicaments abaissant le seuil épileptogène (tramadol, bupropion).</li>' +
      '<li>Les activités : conduite automobile interdite jusqu’à l’avis d’un médecin agréé de la préfecture ' +
      '(en pratique un an sans crise), information notée dans le dossier ; pas de baignade seule ni de plongée, ' +
      'escalade seulement assurée ; douche plutôt que bain ; le travail de nuit est à revoir avec le médecin du ' +
      'travail (passage en poste de jour), sans inaptitude à son métier.</li></ul>' +
      '<p><strong>Pièges.</strong> Un cours magistral sans laisser parler la patiente ; des interdits sans ' +
      'explication ni solution ; affirmer que la pilule ne marche plus, ou au contraire oublier la question ; ' +
      'proposer de changer pour le valproate ; laisser croire qu’elle peut reconduire dès maintenant ; oublier ' +
      'le travail de nuit, principal facteur déclenchant de cette patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item seulement si l’information est donnée clairement, ' +
      'avec des mots que la patiente comprend. Les trois items des facteurs déclenchants valent chacun 0,5. Le ' +
      'critère « fournir les renseignements » juge la clarté et l’adaptation de l’information ; « proposer une ' +
      'prise en charge » juge la construction de solutions concrètes avec elle (alarme, horaires, poste de jour, ' +
      'déplacements sans voiture).</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-289', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '4954', firstNok: '6067' }, [
    theme(
      'Ouverture de l’entretien',
      [single('Demande à la patiente ce qu’elle sait de sa maladie et ce qu’elle attend de la consultation')],
      { position: 1 },
    ),
    theme(
      'Pourquoi prévenir les crises',
      [
        single('Explique les risques d’une crise : chute, brûlure, noyade, et le risque rare de mort subite liée à l’épilepsie'),
        single('Explique l’état de mal épileptique et la conduite à tenir de l’entourage : crise de plus de 5 minutes, appel du 15'),
      ],
      { position: 2 },
    ),
    theme(
      'Traitement antiépileptique, contraception et projet de grossesse',
      [
        single('Explique le lévétiracétam : une prise matin et soir, tous les jours, à dose augmentée progressivement'),
        single('Signale les effets indésirables à surveiller : somnolence, irritabilité, tristesse ou idées noires'),
        single('Explique que le lévétiracétam ne diminue pas l’efficacité de sa pilule, contrairement aux antiépileptiques inducteurs enzymatiques'),
        single('Conseille de programmer une grossesse avec le neurologue, sous acide folique, sans jamais arrêter seule le traitement'),
      ],
      { position: 3 },
    ),
    theme(
      'Ce qui favorise les crises : oubli du traitement et facteurs déclenchants',
      [
        single('Explique que l’oubli ou l’arrêt brutal du traitement expose à une récidive et propose un moyen de ne pas oublier (alarme, pilulier)'),
        group('Cite les principaux facteurs déclenchants', [
          single('Cite la privation de sommeil et le travail de nuit', { points: 0.5 }),
          single('Cite l’alcool et les drogues', { points: 0.5 }),
          single('Cite les stimulations lumineuses intermittentes', { points: 0.5 }),
        ]),
      ],
      { position: 4 },
    ),
    theme(
      'Activités à éviter, dans les loisirs et au travail',
      [
        single('Explique que la conduite automobile est interdite jusqu’à l’avis d’un médecin agréé, en pratique après un an sans crise'),
        single('Déconseille la baignade seule, la plongée et l’escalade non assurée, et propose de revoir le travail de nuit avec le médecin du travail'),
      ],
      { position: 5 },
    ),
  ]),
};

export default source;
