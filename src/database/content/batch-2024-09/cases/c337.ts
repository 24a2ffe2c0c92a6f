import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '337',
  version: '3.0.0',
  time: '2024-09-17T07:46:25.465Z',
  title: 'Refus d’une laryngectomie à 81 ans',
  preview:
    'Une ancienne tenancière de bar-tabac de 81 ans, atteinte d’un cancer du larynx localement avancé, revient en ' +
    'consultation d’ORL après la réunion de concertation pluridisciplinaire. Elle annonce qu’elle refuse la ' +
    'laryngectomie totale qui lui a été proposée. Vous menez l’entretien.',
  iv: '9MiuTP4NLY6fe+TL',
  instructions: {
    player:
      '<p>Vous êtes interne en ORL au CHU de Brest. Mme Renée Pichavant, 81 ans, a un carcinome épidermoïde du ' +
      'larynx classé T4a N1 M0 : la tumeur envahit le cartilage thyroïde. La réunion de concertation ' +
      'pluridisciplinaire a proposé une laryngectomie totale avec curage ganglionnaire, suivie d’une radiothérapie. ' +
      'Le chirurgien lui a expliqué l’intervention il y a huit jours. Elle est autonome, lucide, sans trouble ' +
      'cognitif. Elle revient aujourd’hui et vous dit d’emblée qu’elle ne veut pas de cette opération.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’entretien avec la patiente. Vous ne l’examinez pas.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Renée Pichavant, 81 ans, ancienne tenancière d’un bar-tabac à Quimperlé, ' +
      'veuve depuis douze ans, deux fils (Gaël à Lorient, l’autre à Paris), trois petits-enfants. Vous vivez seule ' +
      'avec votre chat. Votre voix est rauque depuis huit mois. Vous êtes calme, polie et décidée.</p>' +
      '<p><strong>Ce que vous dites d’emblée.</strong> « Je vous le dis tout de suite : l’opération, c’est non. J’ai ' +
      'bien réfléchi. »</p>' +
      '<p><strong>Si on vous laisse parler ou si on vous le demande.</strong> Votre mari, Yves, a été opéré d’un ' +
      'cancer de la gorge ; il a vécu deux ans avec « un trou dans le cou », sans parler, et il est mort quand même. ' +
      'Vous ne voulez pas « finir comme lui ». Ne plus pouvoir parler à vos petits-enfants, au téléphone, au marché, ' +
      'vous fait plus peur que la mort. Vous avez compris que la tumeur est grave et que l’opération enlèverait ' +
      'votre voix. Vous avez du mal à avaler la viande, vous êtes un peu essoufflée dans l’escalier, vous avez perdu ' +
      '4 kg. Vous avez fumé pendant quarante ans et arrêté il y a trois mois. Vos fils savent que vous êtes malade, ' +
      'pas que vous refusez l’opération. Vous n’avez désigné personne pour parler en votre nom et vous n’avez rien ' +
      'écrit.</p>' +
      '<p><strong>Vos questions.</strong> « Qu’est-ce qui va se passer si je ne fais rien ? » ; « Il n’y a rien ' +
      'd’autre ? » ; « Vous n’allez pas me laisser tomber ? » ; « Et si je change d’avis ? » Si le médecin insiste ' +
      'ou vous fait peur, vous vous fermez. S’il vous écoute, vous acceptez d’en reparler et de revenir avec Gaël. ' +
      'Si on vous parle de la radiothérapie, vous êtes intéressée mais méfiante : « Et ça, je garde ma voix ? »</p>' +
      '<p><strong>Si on vous dit qu’on peut reparler après l’opération</strong> (une petite valve posée dans le cou, ' +
      'un appareil qu’on pose contre la gorge, des séances d’orthophonie), vous êtes surprise et troublée : « Mon mari ' +
      'n’avait pas eu ça. » Vous demandez : « Et on me comprendrait, au téléphone ? » Vous ne changez pas d’avis ' +
      'aujourd’hui, mais vous acceptez de rencontrer quelqu’un qui a été opéré comme ça.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite d’un entretien avec une patiente lucide qui refuse un ' +
      'traitement recommandé : écouter et comprendre le refus, vérifier que l’information est complète, respecter ' +
      'sa décision sans l’abandonner. Le code de la santé publique (article L. 1111-4) donne à toute personne le droit ' +
      'de refuser un traitement ; le médecin doit l’informer des conséquences de son choix et de leur gravité, peut ' +
      'lui proposer un délai de réflexion et l’avis d’un autre médecin, et consigne sa décision dans le dossier.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil au calme et une question sur ce qu’elle a compris de sa maladie et de l’opération.</li>' +
      '<li>L’écoute des raisons du refus (l’histoire de son mari, la peur de perdre la voix), reformulées et ' +
      'reconnues, sans jugement.</li>' +
      '<li>Une information honnête sur l’évolution sans traitement : gêne respiratoire croissante pouvant imposer une ' +
      'trachéotomie en urgence, difficultés pour avaler et amaigrissement, douleurs, saignements.</li>' +
      '<li>Les alternatives : radiothérapie associée si possible à une chimiothérapie ou à une thérapie ciblée, moins ' +
      'efficace que la chirurgie à ce stade, qui conserve le larynx sans garantir la voix ; ou des soins de support ' +
      'seuls. La décision peut être rediscutée en réunion de concertation.</li>' +
      '<li>La parole après une laryngectomie totale, information indispensable puisque la peur de ne plus parler fonde ' +
      'son refus : la voix du larynx est perdue, la parole ne l’est pas. Une prothèse phonatoire, posée par ponction trachéo-œsophagienne le plus souvent pendant ' +
      'l’intervention, permet de parler en obturant l’orifice du cou, dans les semaines qui suivent ; la voix ' +
      'oro-œsophagienne et le larynx électronique sont d’autres moyens ; un orthophoniste accompagne la rééducation ' +
      'avant et après l’opération. La voix est différente, plus grave, demande un apprentissage et reste compréhensible, ' +
      'téléphone compris, pour la plupart des patients ; la respiration se fait pour toujours par l’orifice du cou. ' +
      'Proposer de rencontrer un patient laryngectomisé ou une association de patients, et une consultation ' +
      'd’orthophonie avant toute décision.</li>' +
      '<li>Le respect de la décision, un délai de réflexion, un nouveau rendez-vous, un second avis si elle le ' +
      'souhaite ; la désignation d’une personne de confiance et la rédaction de directives anticipées.</li>' +
      '<li>La continuité : elle restera suivie quel que soit son choix, avec l’équipe de soins de support et de soins ' +
      'palliatifs, une prise en charge nutritionnelle et le médecin traitant ; l’information et la décision sont ' +
      'notées dans le dossier.</li></ul>' +
      '<p><strong>Pièges.</strong> Chercher à convaincre par la peur ; minimiser la gravité ; mettre fin à ' +
      'l’entretien dès le refus ; oublier l’alternative de la radiothérapie ; la laisser croire qu’elle ne ' +
      'parlera plus jamais, ou lui promettre une voix inchangée ; annoncer qu’on ne peut plus rien pour elle.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item des alternatives demande les deux éléments : les alternatives à ' +
      'la chirurgie et l’information qui corrige l’idée d’une perte définitive de la parole (au moins un moyen de ' +
      'reparler après l’opération) ; la rencontre d’un patient laryngectomisé ou d’une association et la consultation ' +
      'd’orthophonie sont attendues mais non cotées à part. Les critères de notation portent sur l’écoute, la communication non ' +
      'verbale (posture, silences, regard) et la qualité de l’information.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-343', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'communication-non-verbale', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9613', firstNok: '15212' }, [
    theme('Accueil', [single('Accueille au calme et demande ce qu’elle a compris de sa maladie et de l’opération')]),
    theme('Écoute du refus', [
      single('Laisse la patiente exprimer les raisons de son refus et ses craintes'),
      single('Reformule ses craintes et les reconnaît sans jugement'),
    ]),
    theme('Information', [
      single('Explique l’évolution prévisible sans traitement, dont le risque de trachéotomie en urgence'),
      single('Présente les alternatives (radiothérapie, soins de support seuls) et corrige l’idée d’une perte définitive de la parole'),
    ]),
    theme('Respect de la décision', [
      single('Dit à la patiente qu’elle a le droit de refuser et que sa décision sera respectée'),
      single('Propose un délai de réflexion, un nouveau rendez-vous et un second avis si elle le souhaite'),
      single('Propose de désigner une personne de confiance et de rédiger des directives anticipées'),
    ]),
    theme('Suite de la prise en charge', [
      single('Assure qu’elle restera suivie et propose l’équipe de soins de support et de soins palliatifs'),
      single('Dit qu’il notera l’information et la décision dans le dossier et préviendra le médecin traitant'),
    ]),
  ]),
};

export default source;
