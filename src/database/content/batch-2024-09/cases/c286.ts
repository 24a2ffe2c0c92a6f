import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const prescription =
  '<b>Service de cardiologie — ordonnance de sortie</b><br>' +
  'M. Gilles Steinmetz, 65 ans, 92 kg<br>' +
  '<br>' +
  'Aspirine 75 mg : 1 sachet à midi, sans interruption<br>' +
  'Ticagrélor 90 mg : 1 comprimé matin et soir, pendant 12 mois<br>' +
  'Bisoprolol 2,5 mg : 1 comprimé le matin<br>' +
  'Ramipril 5 mg : 1 comprimé le soir<br>' +
  'Atorvastatine 80 mg : 1 comprimé le soir<br>' +
  'Trinitrine en spray : 1 pulvérisation sous la langue en cas de douleur thoracique, assis<br>' +
  'Nicotine en patch 21 mg/24 h : 1 patch par jour, et gommes à 2 mg en cas d’envie de fumer<br>' +
  '<br>' +
  'Bilan sanguin (créatinine, potassium) dans 15 jours<br>' +
  '<br>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '286',
  version: '0.5.0',
  time: '2024-09-17T07:46:13.450Z',
  title: 'Post-infarctus',
  preview:
    'Un retraité de 65 ans consulte son cardiologue un mois après un infarctus traité par angioplastie. Il ' +
    'fume encore un peu. Vous commencez son éducation : son traitement et son hygiène de vie.',
  iv: 'cwP+ip4X1yysaUUN',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un cardiologue libéral à Colmar. M. Gilles Steinmetz, 65 ans, ' +
      'conducteur de travaux retraité, vient pour sa première consultation un mois après sa sortie de ' +
      'l’hôpital, où il a été traité pour un infarctus inférieur par la pose d’un stent sur la coronaire ' +
      'droite. La fraction d’éjection du ventricule gauche était normale, à 58 %. Son ordonnance de sortie est ' +
      'en annexe. Il pèse 92 kg pour 1,74 m ; pression artérielle 132/80 mmHg, fréquence cardiaque 64/min.</p>' +
      '<p><strong>Votre tâche :</strong> commencer son éducation thérapeutique : l’aider à comprendre son ' +
      'traitement et le conseiller sur son hygiène de vie.</p>' +
      '<p>Vous ne l’examinez pas et vous ne modifiez pas l’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Gilles Steinmetz, 65 ans, conducteur de travaux retraité depuis un ' +
      'an, marié, deux filles adultes, trois petits-enfants, à Colmar. Vous êtes un homme actif, habitué à ' +
      'commander sur les chantiers, plutôt sûr de vous : « maintenant que j’ai le ressort, c’est réglé ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. Tout va bien, je n’ai plus mal. ' +
      'Ma femme voulait que je vienne, elle trouve que je prends trop de médicaments. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous avez compris : « une artère bouchée, on l’a débouchée ». Vous ne savez pas à quoi ' +
      'servent vos comprimés ; vous les prenez « parce qu’on me l’a dit ». Vous avez pensé arrêter le ' +
      'ticagrélor, car vous saignez des gencives en vous brossant les dents et vous avez un rendez-vous chez ' +
      'le dentiste pour un détartrage.</li>' +
      '<li>Vous avez un peu de toux sèche depuis quinze jours. Vous ne vous êtes jamais servi du spray et vous ' +
      'ne savez pas quand le prendre. Vous prenez de l’ibuprofène pour votre genou quand il fait mal.</li>' +
      '<li>Le tabac : vous fumiez un paquet par jour depuis l’âge de 16 ans. Depuis l’infarctus, « seulement ' +
      'quatre ou cinq cigarettes par jour ». Vous avez arrêté les patchs au bout d’une semaine (« ils me ' +
      'donnaient des cauchemars »).</li>' +
      '<li>Alimentation : « à l’alsacienne » : choucroute, charcuterie, munster, deux ou trois bières le ' +
      'soir. Peu de légumes. Tour de taille : vous ne savez pas (le pantalon serre).</li>' +
      '<li>Activité : depuis la sortie, vous restez à la maison, « par prudence ». Vous jardiniez et vous ' +
      'faisiez du vélo. Personne ne vous a parlé de réadaptation cardiaque.</li>' +
      '<li>Pas de diabète ; hypertension connue depuis dix ans. Pas d’allergie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Derrière votre assurance, vous avez eu peur. ' +
      'Demandez : « Il faut vraiment tout ça, à vie ? » ; « Je peux reprendre le vélo ? » ; et, un peu gêné, en ' +
      'baissant la voix : « Et avec ma femme… on peut ? ». Sur le tabac : « cinq cigarettes, ce n’est rien ». ' +
      'Si l’on vous fait la leçon, vous vous braquez ; si l’on vous explique avec des arguments et que l’on vous ' +
      'propose une aide, vous acceptez d’essayer d’arrêter complètement.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le début de l’éducation thérapeutique d’un patient un mois ' +
      'après un infarctus, à fraction d’éjection préservée, qui comprend mal son traitement et fume encore. Le ' +
      'point qui compte le plus est l’arrêt complet du tabac, qui est noté 3 points.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce que le patient a compris.</li>' +
      '<li>Le rôle de chaque médicament : aspirine et ticagrélor (double antiagrégation) pour que le stent ne ' +
      'se bouche pas, ticagrélor pendant douze mois et aspirine à vie ; bisoprolol, qui ralentit et protège le ' +
      'cœur ; ramipril, qui protège le cœur et les vaisseaux (contrôle de la créatinine et du potassium) ; ' +
      'atorvastatine, qui abaisse le cholestérol et stabilise l’athérome ; trinitrine, une pulvérisation sous ' +
      'la langue, assis, en cas de douleur, et appel du 15 si la douleur ne cède pas en quelques minutes.</li>' +
      '<li>Ne jamais arrêter les antiagrégants sans l’avis du cardiologue, et prévenir le dentiste (un ' +
      'détartrage se fait sans les arrêter) ; les effets indésirables à connaître : saignements, ' +
      'essoufflement sous ticagrélor, toux sèche sous ramipril (à signaler) ; pas d’anti-inflammatoire ' +
      'non stéroïdien comme l’ibuprofène.</li>' +
      '<li>L’hygiène de vie : activité physique régulière après une réadaptation cardiaque, qui lui est ' +
      'proposée ; alimentation de type méditerranéen ; alcool limité à deux verres par jour et pas tous les ' +
      'jours ; reprise de l’activité sexuelle possible dès qu’un effort modéré, comme monter deux étages, est ' +
      'bien toléré, sans jamais associer un médicament de l’érection (sildénafil, tadalafil) à la trinitrine, ' +
      'au risque d’une hypotension grave ; objectif de poids (tour de taille inférieur à 94 cm) ; arrêt complet du tabac, car même ' +
      'quelques cigarettes par jour augmentent nettement le risque de récidive, avec une aide (substituts ' +
      'nicotiniques à dose adaptée, patch retiré au coucher s’il donne des cauchemars, consultation de ' +
      'tabacologie).</li></ul>' +
      '<p><strong>Pièges.</strong> Lire l’ordonnance ligne par ligne sans dialogue ; laisser passer l’arrêt du ' +
      'ticagrélor avant le dentiste ou l’ibuprofène ; accepter « cinq cigarettes » comme une réussite ; ' +
      'interdire l’effort ou la vie sexuelle ; éluder la question gênée du patient.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est coché si l’information est donnée clairement et ' +
      'adaptée au patient. Le critère « fournir les renseignements » juge la clarté et l’exactitude ; ' +
      '« structurer et mener l’entrevue », l’ordre, la gestion du temps et la place laissée aux questions.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-285', priority: 311 },
  ],
  medias: [{ key: 'ordonnance', kind: 'text', name: 'Ordonnance de sortie de cardiologie', html: prescription }],
  annexes: [{ universalId: '826', label: 'Ordonnance de sortie de cardiologie', media: 'ordonnance' }],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '9155', firstNok: '14516' }, [
    theme('Comprendre son traitement', [
      single('Demande au patient ce qu’il a compris de son infarctus et de son traitement'),
      group('Explique le rôle de chaque médicament', [
        single('Aspirine et ticagrélor : empêchent le stent de se boucher, le ticagrélor pendant douze mois'),
        single('Bisoprolol : ralentit et protège le cœur'),
        single('Ramipril : protège le cœur et les vaisseaux'),
        single('Atorvastatine : abaisse le cholestérol et stabilise l’athérome'),
        single('Trinitrine : une pulvérisation sous la langue, assis, en cas de douleur, et appel du 15 si elle persiste'),
      ]),
      single('Insiste pour ne jamais arrêter les antiagrégants sans avis du cardiologue, même pour un soin dentaire'),
      single('Signale les effets indésirables à connaître : saignements, essoufflement, toux sèche'),
      single('Proscrit les anti-inflammatoires non stéroïdiens comme l’ibuprofène'),
    ]),
    theme('Conseils d’hygiène de vie après l’infarctus', [
      single('Conseille une activité physique régulière et propose une réadaptation cardiaque'),
      single('Conseille une alimentation de type méditerranéen'),
      single('Conseille de limiter l’alcool à deux verres par jour au plus, et pas tous les jours'),
      single('Aborde la reprise de l’activité sexuelle, possible dès qu’un effort modéré est bien toléré'),
      single('Fixe un objectif de poids : tour de taille inférieur à 94 cm'),
      single('Conseille l’arrêt complet et définitif du tabac et propose une aide au sevrage', { points: 3 }),
    ]),
  ]),
};

export default source;
