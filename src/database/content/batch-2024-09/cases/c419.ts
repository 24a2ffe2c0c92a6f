import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '419',
  version: '3.0.0',
  time: '2024-09-17T07:46:49.400Z',
  title: 'Céphalée et vomissements depuis la veille au soir',
  preview:
    'Une couturière retraitée de 69 ans arrive aux urgences pour une douleur de la tête du côté droit et des ' +
    'vomissements qui ont commencé la veille au soir. Vous menez l’interrogatoire, puis vous lui expliquez votre ' +
    'hypothèse et la suite.',
  iv: 'hzSgFkjL0IVPOnL6',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier de Montreuil. Mme Sokha Chhim, 69 ans, consulte ' +
      'pour une douleur de la tête du côté droit et des vomissements qui ont commencé hier soir.</p>' +
      '<p>À l’accueil : pression artérielle 168/94 mmHg, fréquence cardiaque 96/min, température 36,9 °C, ' +
      'SpO<sub>2</sub> 98 % en air ambiant, glycémie capillaire 1,08 g/L. L’infirmière signale que l’œil droit est ' +
      'rouge.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la patiente ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez et lui expliquer ce qui va se passer.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas les doses des traitements. ' +
      'L’ophtalmologiste de garde est joignable à tout moment.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sokha Chhim, 69 ans, couturière retraitée, veuve depuis deux ans. Née au ' +
      'Cambodge, vous vivez en France depuis quarante ans, chez votre fille depuis le mois dernier. Vous êtes assise, la main sur l’œil droit, un haricot en carton sur les genoux ; vous ' +
      'parlez doucement, les yeux mi-clos, car la lumière vous gêne.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai très mal à la tête, ici, à droite, autour de ' +
      'l’œil, depuis hier soir. J’ai vomi deux fois. » Si on vous laisse parler : « J’ai peur que ce soit une ' +
      'attaque, comme mon mari. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Début : hier vers 22 heures, devant la télévision, dans le salon éteint. La douleur est montée en une ' +
      'demi-heure ; elle est forte, 8 sur 10, elle tape, autour et derrière l’œil droit et sur le front du même ' +
      'côté. Le paracétamol de minuit n’a rien fait.</li>' +
      '<li>L’œil droit : « je vois comme dans le brouillard » ; autour des lampes, vous voyez « des ronds de ' +
      'couleur, comme un arc-en-ciel ». L’œil est rouge et pleure. L’œil gauche va bien.</li>' +
      '<li>Nausées depuis le début, deux vomissements cette nuit, rien mangé depuis.</li>' +
      '<li>Deux fois ces derniers mois, le soir, vous avez vu flou avec des halos pendant une heure, avec ' +
      'une petite douleur de l’œil droit, passée au réveil ; vous n’avez consulté personne.</li>' +
      '<li>Pas de fièvre, pas de raideur du cou, pas de chute ni de coup sur la tête. La douleur n’est pas venue ' +
      '« comme un coup de tonnerre ». Pas de faiblesse d’un bras ou d’une jambe, pas de trouble de la parole, ' +
      'vous ne voyez pas double. Pas de douleur en mâchant, pas de douleur du cuir chevelu quand vous vous ' +
      'coiffez, pas de douleurs des épaules.</li>' +
      '<li>Lunettes depuis l’âge de 40 ans, « pour voir de loin et de près » ; les verres sont épais et ' +
      '« grossissent ». Jamais d’opération des yeux. Votre sœur aînée, restée au Cambodge, a eu « une crise aux ' +
      'yeux » et a été soignée au laser.</li>' +
      '<li>Traitements : candésartan 8 mg le matin pour la tension. Depuis trois jours, vous prenez le soir un ' +
      'comprimé pour dormir acheté à la pharmacie, de la doxylamine, car vous dormez mal depuis le ' +
      'déménagement.</li>' +
      '<li>Allergie : un antibiotique « au sulfamide », le cotrimoxazole, vous a donné des plaques qui grattaient ' +
      'il y a des années. Pas d’asthme, pas de maladie du cœur ni des reins, jamais de calcul. Vous ne fumez pas, ' +
      'vous ne buvez pas d’alcool.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous souffrez et vous êtes inquiète. Si le médecin parle ' +
      'de l’œil, demandez : « Je vais perdre mon œil ? » Si on vous parle d’un laser aux deux yeux : « Pourquoi ' +
      'l’œil gauche, il va bien ? » Enfin : « Je peux continuer mon comprimé pour dormir ? » Si le médecin vous ' +
      'rassure par de simples mots sans vous expliquer ce qui va se passer, redites que vous avez peur d’une ' +
      'attaque.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une céphalée avec vomissements et œil rouge, ' +
      'qui doit faire penser à l’œil avant le cerveau ou l’estomac, puis l’information de la patiente. L’histoire ' +
      'est celle d’une crise de glaucome aigu par fermeture de l’angle de l’œil droit : douleur oculaire et ' +
      'hémicrânienne intense, vision trouble, halos colorés, œil rouge, nausées et vomissements, déclenchés dans la ' +
      'pénombre et par un antihistaminique à effet atropinique (doxylamine), chez une femme âgée, hypermétrope, ' +
      'd’origine asiatique, dont la sœur a été traitée au laser, après deux crises spontanément résolutives.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte, puis les symptômes : début, circonstances, siège et intensité de la douleur ; baisse de vision et halos ; ' +
      'rougeur, nausées et vomissements ; la recherche d’une autre cause de céphalée : début en coup de tonnerre ' +
      '(hémorragie méningée), fièvre et raideur de nuque, déficit neurologique, signes de maladie de Horton ' +
      '(claudication de la mâchoire, douleur du cuir chevelu, douleurs des ceintures).</li>' +
      '<li>Le terrain et les facteurs déclenchants : lunettes et hypermétropie, médicaments récents à effet ' +
      'atropinique ou adrénergique, épisodes antérieurs résolutifs, antécédents familiaux.</li>' +
      '<li>Avant le traitement : allergie aux sulfamides (l’acétazolamide en dérive : le senior préférera ici le ' +
      'mannitol), asthme, insuffisance cardiaque ou rénale, lithiase (contre-indications du collyre bêtabloquant ou ' +
      'de l’acétazolamide) ; douleur et vomissements soulagés sans attendre, sans atropinique.</li>' +
      '<li>L’information : suspicion d’une pression très élevée dans l’œil droit parce que l’humeur aqueuse ne ' +
      's’évacue plus ; urgence, car le nerf optique peut être détruit en quelques heures ; examen immédiat par ' +
      'l’ophtalmologiste, qui trouvera une pupille en semi-mydriase aréflexique, une cornée trouble et une pression ' +
      'intraoculaire souvent au-delà de 50 mmHg ; traitement pour faire baisser la ' +
      'pression : perfusion ou comprimés, collyres hypotonisants et corticoïde, puis pilocarpine une fois la ' +
      'pression abaissée ; iridotomie périphérique au laser aux deux yeux, car l’œil gauche a le même angle étroit ' +
      'et risque la même crise ; arrêt de la doxylamine et des médicaments atropiniques tant que le laser n’est ' +
      'pas fait, et signalement de ce risque avant toute nouvelle prescription ou tout collyre dilatateur.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une migraine ou à une gastro-entérite ; ne pas demander la vision ; ' +
      'demander un scanner cérébral avant l’avis ophtalmologique ; oublier l’allergie, le médicament pour dormir ou ' +
      'l’œil gauche ; rassurer sans dire l’urgence.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'en mots compréhensibles ; un item qui groupe plusieurs éléments demande au moins deux d’entre eux. Les ' +
      'critères de notation portent sur la façon de questionner, la conduite de l’entretien et la qualité de ' +
      'l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-ophtalmologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-118', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '11050', firstNok: '17701' }, [
    theme('Accueil', [single('Se présente, tient compte de la douleur et commence par une question ouverte')]),
    theme('Interrogatoire', [
      group('Caractéristiques des symptômes', [
        single('Précise le début et ses circonstances (hier soir, dans la pénombre), le siège et l’intensité de la douleur'),
        single('Recherche une baisse de vision de l’œil droit et des halos colorés autour des lumières'),
        single('Fait préciser la rougeur de l’œil, les nausées et les vomissements'),
        single(
          'Recherche des éléments d’une autre cause de céphalée (coup de tonnerre, fièvre, raideur de nuque, déficit, signes de maladie de Horton)',
        ),
      ]),
      group('Terrain et facteurs déclenchants', [
        single('Recherche le port de lunettes et une hypermétropie'),
        single('Recherche un médicament récent à effet atropinique (doxylamine depuis trois jours)'),
        single('Recherche des épisodes antérieurs de vision trouble avec halos, résolutifs'),
        single('Recherche des antécédents ophtalmologiques personnels et familiaux (glaucome, laser)'),
      ]),
      group('Avant le traitement', [
        single('Recherche les allergies, en particulier aux sulfamides'),
        single('Recherche un asthme, une insuffisance cardiaque ou rénale, une lithiase urinaire'),
        single('Propose de soulager sans attendre la douleur et les vomissements'),
      ]),
    ]),
    theme('Information de la patiente', [
      single('Annonce l’hypothèse d’une crise de glaucome aigu : pression très élevée dans l’œil droit'),
      single('Explique l’urgence (risque de perte définitive de la vision) et l’examen immédiat par l’ophtalmologiste'),
      single('Explique le traitement qui fait baisser la pression : perfusion ou comprimés, et collyres'),
      single('Explique le laser (iridotomie) aux deux yeux pour éviter une récidive et protéger l’œil gauche'),
      single('Conseille d’arrêter la doxylamine et de signaler ce risque avant tout nouveau médicament'),
    ]),
  ]),
};

export default source;
