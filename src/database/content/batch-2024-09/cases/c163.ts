import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '163',
  version: '0.6.0',
  time: '2024-09-17T07:45:45.384Z',
  title: 'Toujours en retard au travail',
  preview:
    'Un clerc de notaire de 29 ans consulte son médecin généraliste « pour le stress » : il arrive en retard au travail ' +
    'presque chaque jour. Vous menez l’entretien, puis vous lui dites ce que vous pensez et ce que vous proposez.',
  iv: 'GkrBuTltPlcyYc/o',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste, à Toulouse. M. Corentin Labarthe, 29 ans, clerc de ' +
      'notaire, consulte pour la première fois au cabinet « pour le stress ». Il n’a pas d’antécédent médical connu et ' +
      'ne prend aucun traitement.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien pour caractériser ses difficultés et leur retentissement ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez et ce que vous lui proposez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Corentin Labarthe, 29 ans, clerc de notaire dans une étude du centre de ' +
      'Toulouse, célibataire, vous vivez seul dans un deux-pièces. Vous êtes poli, un peu tendu, vous parlez vite et ' +
      'vous vous excusez souvent. Vous avez honte de ce que vous allez raconter.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je viens pour le stress. Je suis tout le temps en retard ' +
      'au travail et mon patron m’a convoqué la semaine dernière. C’est ma sœur qui m’a poussé à venir. » Vous ne ' +
      'parlez pas de vos vérifications tant qu’on ne vous demande pas ce qui vous met en retard.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce qui vous met en retard : le matin, vous vérifiez dix ou quinze fois que la porte est fermée à clé et ' +
      'que les boutons de la gazinière sont sur zéro ; vous les prenez en photo, et il vous arrive de remonter les ' +
      'trois étages « pour être sûr ». Au travail, vous relisez cinq fois chaque acte avant de le transmettre.</li>' +
      '<li>Ce qui vous pousse : une idée qui s’impose, « et si le feu prenait à cause de moi ? et si quelqu’un entrait ' +
      'chez moi parce que j’ai mal fermé ? et si une erreur dans un acte ruinait un client ? ». Vous savez que c’est exagéré, « presque ridicule », vous essayez de ne pas ' +
      'vérifier, mais l’angoisse monte jusqu’à ce que vous le fassiez ; après, vous êtes soulagé quelques minutes.</li>' +
      '<li>Le temps : deux heures par jour environ, davantage les mauvais jours. Vous ne cuisinez plus au gaz pour ' +
      'éviter d’avoir à vérifier, et vous refusez d’être le dernier à fermer l’étude le soir.</li>' +
      '<li>Le retentissement : retards répétés, avertissement oral du notaire ; vous voyez moins vos amis, vous avez ' +
      'rompu il y a un an (« elle ne supportait plus »).</li>' +
      '<li>Le début : vers 19 ans, pendant vos études de droit, « des petites manies » ; nettement pire depuis six mois, ' +
      'depuis que vous avez plus de dossiers à signer.</li>' +
      '<li>Le moral : fatigué, « un peu découragé », mais vous gardez le goût de faire les choses (le rugby le dimanche). ' +
      'Vous n’avez jamais pensé à mourir ni à vous faire du mal. Vous dormez tard, vers 1 heure, à force de tout vérifier.</li>' +
      '<li>Pas de tics, pas de voix entendues, pas d’idée d’être surveillé. Vous buvez deux bières le soir « pour ' +
      'décompresser », pas de cannabis ni d’autre drogue, pas de tabac. Pas d’allergie.</li>' +
      '<li>Votre mère est « très anxieuse », elle se lave beaucoup les mains. Vous n’avez jamais consulté pour cela et ' +
      'n’avez jamais pris de traitement.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes gêné et vous guettez un jugement : si le médecin ' +
      'reste calme et ne se moque pas, vous vous détendez et vous en dites plus. Demandez : « Est-ce que je deviens ' +
      'fou ? », puis « Ça se soigne ? Je ne veux pas prendre des médicaments toute ma vie. » Si le médecin propose une ' +
      'thérapie, demandez combien de temps cela dure. Si on vous demande de ne plus vérifier du tout dès demain, dites ' +
      'que vous n’y arriverez pas.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un patient qui ne dit pas d’emblée de quoi il ' +
      'souffre, la reconnaissance d’un trouble obsessionnel compulsif (TOC) et l’information sur sa prise en charge. ' +
      'Le patient parle de « stress » et de retards ; il ne décrit ses vérifications que si le candidat lui demande ce ' +
      'qui le retarde.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction) et une attitude sans jugement.</li>' +
      '<li>La description des obsessions (peur de causer un incendie, un cambriolage, une erreur grave : pensées ' +
      'intrusives, angoissantes) et des compulsions (vérifications répétées, photos, relectures) qui soulagent ' +
      'l’angoisse un court moment.</li>' +
      '<li>Le degré de conscience du trouble : le patient reconnaît le caractère excessif de ses pensées et tente d’y ' +
      'résister, ce qui l’éloigne d’un trouble psychotique.</li>' +
      '<li>Le temps consacré (environ deux heures par jour : plus d’une heure suffit au diagnostic), le retentissement ' +
      'professionnel, affectif et social, les évitements (cuisine au gaz, fermeture de l’étude).</li>' +
      '<li>Le début vers 19 ans et l’aggravation depuis six mois.</li>' +
      '<li>Les comorbidités : humeur (fatigue, découragement, sans anhédonie franche ni idée suicidaire, à demander ' +
      'explicitement), autres troubles anxieux, tics, alcool (deux bières par jour, à noter) et toxiques.</li>' +
      '<li>Les antécédents familiaux (mère anxieuse) et l’absence de traitement antérieur.</li>' +
      '<li>Une information claire : il s’agit d’un trouble fréquent (environ 2 % de la population), qui n’est pas de la ' +
      'folie et qui se soigne ; première intention, une thérapie cognitivo-comportementale avec exposition et ' +
      'prévention de la réponse, menée progressivement sur plusieurs mois ; un antidépresseur inhibiteur de la ' +
      'recapture de la sérotonine est une option, utile si le trouble est sévère ou la thérapie insuffisante, à dose ' +
      'souvent plus élevée que dans la dépression et jugé après 8 à 12 semaines ; avis psychiatrique ; revoir le ' +
      'patient. Pas de benzodiazépine.</li></ul>' +
      '<p><strong>Pièges.</strong> Rester sur le « stress » et conclure à un trouble anxieux généralisé ou à un ' +
      'épuisement professionnel ; confondre avec une personnalité obsessionnelle, où le perfectionnisme est vécu sans ' +
      'souffrance ni lutte ; oublier de demander les idées suicidaires ; prescrire un anxiolytique ; lui demander ' +
      'd’arrêter de vérifier du jour au lendemain.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. Un item qui groupe plusieurs éléments se coche si la plupart sont ' +
      'abordés. Le dernier item vaut 3 points : il demande que le trouble soit nommé et que la thérapie ' +
      'cognitivo-comportementale soit proposée, le traitement médicamenteux pouvant être évoqué comme une option. Les ' +
      'critères de notation jugent la façon de questionner, l’écoute du patient et la clarté de l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-136', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '2566' }, [
    theme('Accueil', [
      choice(
        'Se présente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['2567-68', '2567-67', '2567-66'],
      ),
    ]),
    theme('Obsessions et compulsions', [
      group('Description du trouble', [
        single('Fait décrire les pensées qui s’imposent (peur de causer un incendie, un cambriolage, une erreur grave)', {
          nok: '3168',
          ok: '3169',
        }),
        single('Fait décrire les vérifications répétées et le soulagement qu’elles apportent', { nok: '3170', ok: '3171' }),
      ]),
      single('Recherche si le patient juge ses pensées excessives et s’il essaie d’y résister', { nok: '3172', ok: '3173' }),
    ]),
    theme('Retentissement et terrain', [
      single('Quantifie le temps passé chaque jour aux vérifications', { nok: '3174', ok: '3175' }),
      single('Évalue le retentissement professionnel, affectif et social et recherche des évitements', { nok: '3176', ok: '3177' }),
      single('Précise l’âge de début et l’évolution du trouble', { nok: '3178', ok: '3179' }),
      single('Recherche une humeur dépressive et des idées suicidaires', { nok: '3180', ok: '3181' }),
      single('Recherche d’autres troubles anxieux, des tics et une consommation d’alcool ou de drogues', { nok: '3182', ok: '3183' }),
      single('Recherche des antécédents familiaux et des traitements déjà essayés', { nok: '3184', ok: '3185' }),
    ]),
    theme('Information et proposition de soins', [
      single(
        'Nomme un trouble obsessionnel compulsif et propose une thérapie cognitivo-comportementale avec exposition, un antidépresseur restant une option',
        { nok: '3186', ok: '3187', points: 3 },
      ),
    ]),
  ]),
};

export default source;
