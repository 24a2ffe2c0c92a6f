import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '267',
  version: '4.0.0',
  time: '2024-09-17T07:46:08.669Z',
  title: 'Un dépistage « pour être tranquilles »',
  preview:
    'Un chef de rang de 31 ans revient au cabinet chercher les résultats du dépistage qu’il a fait avant d’arrêter le ' +
    'préservatif avec son compagnon. Sa sérologie VIH est positive : vous la lui annoncez et organisez la suite.',
  iv: '1I5gUViGGMoSEXyL',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Lyon. Il y a dix jours, vous avez prescrit à ' +
      'M. Damien Reyssac, 31 ans, un dépistage des infections sexuellement transmissibles qu’il demandait avant ' +
      'd’arrêter le préservatif avec son nouveau compagnon. Il revient aujourd’hui, à votre demande, pour en parler.</p>' +
      '<p>Le laboratoire vous a transmis ces valeurs :</p>' +
      '<ul><li>sérologie VIH 1 et 2 (test combiné de quatrième génération) : positive ; test de confirmation ' +
      '(Western blot) sur le même prélèvement : positif, profil complet, VIH-1 ;</li>' +
      '<li>syphilis : négatif ; hépatite C : négatif ; hépatite B : antigène HBs négatif, anticorps anti-HBc ' +
      'négatifs, anticorps anti-HBs à 250 UI/L, soit le profil d’une immunité vaccinale (anti-HBs d’au moins ' +
      '10 UI/L après une vaccination, sans marqueur d’infection) ;</li>' +
      '<li>recherche de Chlamydia trachomatis et de gonocoque (urines, gorge, anus) : négative.</li></ul>' +
      '<p><strong>Votre tâche :</strong> annoncer ce résultat au patient et organiser avec lui la suite de la prise ' +
      'en charge. Vous ne prescrivez pas le traitement antirétroviral, qui sera choisi par le service spécialisé.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Damien Reyssac, 31 ans, chef de rang dans une brasserie lyonnaise, ' +
      'en colocation avec votre meilleure amie, Clara. Depuis deux mois, vous êtes en couple avec Mehdi, 29 ans. ' +
      'Vous arrivez détendu, vous plaisantez : vous pensez que tout est normal et que le médecin veut seulement ' +
      'vous voir « pour la forme ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, docteur, je suis clean ? On a prévu de fêter ça ' +
      'avec Mehdi ce soir. »</p>' +
      '<p><strong>Quand le médecin annonce le résultat.</strong> S’il prépare l’annonce (« j’ai reçu vos résultats, ' +
      'l’un d’eux n’est pas bon »), vous vous raidissez. Au mot « positif », vous vous taisez dix secondes, puis : ' +
      '« Non… Vous êtes sûr ? Il n’y a pas d’erreur ? » Ensuite : « Je vais mourir ? C’est le sida ? » Si le ' +
      'médecin parle trop vite ou avec des mots techniques, dites : « Attendez, je n’entends plus rien. » Si on vous ' +
      'laisse le temps et qu’on vous demande ce que vous savez, répondez : « Que c’est un virus qui détruit les ' +
      'défenses, qu’il y a des traitements lourds, et que c’est pour la vie. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre dernier test, négatif, date d’il y a deux ans. L’année dernière, vous avez eu plusieurs ' +
      'partenaires masculins, avec préservatif « la plupart du temps ». Vous n’avez jamais pris de prophylaxie ' +
      'préexposition.</li>' +
      '<li>En mars, vous avez eu « une grosse grippe » avec de la fièvre, des boutons sur le torse et des ganglions ' +
      'dans le cou, passée en dix jours.</li>' +
      '<li>Avec Mehdi, vous aviez prévu d’attendre les résultats, mais vous avez eu un rapport sans préservatif il ' +
      'y a quatre jours, une seule fois.</li>' +
      '<li>Vous allez bien, pas de traitement, pas d’allergie, pas d’autre maladie. Vos parents vivent en Ardèche ; ' +
      'ils connaissent votre homosexualité, vous ne voulez pas leur parler de cela « pour l’instant ». Clara est la ' +
      'personne à qui vous pourriez le dire.</li>' +
      '<li>Vous rentrerez à pied, vous ne travaillez pas ce soir.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Sidération puis angoisse, puis des questions en rafale, ' +
      'qu’il faut poser si le médecin ne les a pas traitées : « Comment je le dis à Mehdi ? Il l’a peut-être ' +
      'attrapé ? », « Mon patron va le savoir ? Je peux continuer à servir en salle ? », « Je devrai prendre des ' +
      'médicaments toute ma vie ? », « Je pourrai avoir des enfants un jour ? ». Si le médecin vous propose de ' +
      'revenir vite et vous donne un rendez-vous précis, vous vous calmez un peu.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’une infection par le VIH en médecine générale : ' +
      'préparer l’annonce, dire le résultat clairement, accueillir l’émotion, informer sans noyer, et organiser une ' +
      'suite rapide et concrète, partenaire compris.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil au calme, sans interruption, et une question sur ce que le patient attend de la ' +
      'consultation.</li>' +
      '<li>Une annonce sans détour dans les premières minutes, précédée d’une phrase d’avertissement ; un silence ' +
      'respecté et l’émotion accueillie avant les explications ; ce que le patient sait du VIH, et la correction des ' +
      'idées fausses (l’infection par le VIH n’est pas le sida ; l’espérance de vie, traitée, est proche de celle de ' +
      'la population générale).</li>' +
      '<li>Le traitement : antirétroviral, en général un comprimé par jour, à prendre à vie, bien toléré, commencé ' +
      'rapidement ; sous traitement efficace, la charge virale devient indétectable, et une charge virale indétectable ' +
      'depuis au moins six mois rend le virus non transmissible par voie sexuelle. Un projet d’enfant reste ' +
      'possible.</li>' +
      '<li>La suite : rendez-vous rapide (dans les jours qui viennent) en service de maladies infectieuses ; premier ' +
      'bilan avec un second prélèvement, qui confirme le diagnostic en écartant une erreur d’identité, charge virale, ' +
      'lymphocytes CD4 et génotypage de résistance. L’épisode de mars évoque une primo-infection.</li>' +
      '<li>Le partenaire : préservatif dès maintenant et jusqu’à une charge virale indétectable depuis six mois ; le ' +
      'rapport d’il y a quatre jours dépasse le délai de 48 heures du traitement post-exposition, Mehdi doit donc faire ' +
      'un test maintenant et un autre six semaines après ce rapport. Une prophylaxie préexposition pourra lui être ' +
      'proposée, mais seulement une fois une infection aiguë écartée : le test d’aujourd’hui ne couvre pas le ' +
      'rapport d’il y a quatre jours, il faut le contrôle négatif à six semaines (ou, plus tôt, la recherche de ' +
      'l’ARN du VIH que peut faire un centre gratuit d’information, de dépistage et de diagnostic, ou CeGIDD) et ' +
      'l’absence de signe de primo-infection ; les partenaires précédents peuvent être ' +
      'prévenus, avec l’aide du CeGIDD si le patient le souhaite.</li>' +
      '<li>L’accompagnement : associations de personnes vivant avec le VIH, psychologue, personne de confiance ' +
      '(Clara) ; comment il va rentrer et passer la soirée.</li>' +
      '<li>Le cadre : secret médical, l’employeur n’a pas à être informé et le travail en salle n’est pas restreint ; ' +
      'prise en charge à 100 % au titre d’une affection de longue durée ; nouvelle consultation fixée dans les jours ' +
      'qui viennent, et la possibilité d’appeler avant.</li></ul>' +
      '<p><strong>Pièges.</strong> Tourner autour du résultat ou l’annoncer entre deux portes ; enchaîner les ' +
      'explications pendant la sidération ; parler de « séropositivité » sans expliquer ; oublier le rapport ' +
      'récent avec le compagnon ; promettre que le compagnon n’est pas contaminé ; laisser partir le patient sans ' +
      'rendez-vous daté.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est fait ou dit clairement au patient ; un ' +
      'item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient abordés. Les critères de ' +
      'notation portent sur l’écoute, la communication non verbale (posture, silences, regard) et la clarté des ' +
      'informations données.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-235', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'communication-non-verbale', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '6622' }, [
    theme('Annonce et organisation de la suite', [
      single('Reçoit le patient au calme et lui demande ce qu’il attend de la consultation', { nok: '8162', ok: '8163' }),
      group(
        'Annonce du résultat',
        [
          single('Annonce sans détour que le test est positif, après une phrase d’avertissement', { nok: '14269', ok: '14270' }),
          single('Respecte un silence et accueille l’émotion du patient avant d’expliquer', { nok: '14271', ok: '14272' }),
          single('Demande ce que le patient sait du VIH et corrige les idées fausses (VIH et sida, espérance de vie)', {
            nok: '14273',
            ok: '14274',
          }),
        ],
        { id: '8991' },
      ),
      single(
        'Explique le traitement antirétroviral à vie, qui rend la charge virale indétectable et le virus non transmissible',
        { id: '6624', nok: '8164', ok: '8165' },
      ),
      group(
        'Suite de la prise en charge',
        [
          single('Organise un rendez-vous rapide en maladies infectieuses et un premier bilan avec un second prélèvement de confirmation', {
            nok: '14275',
            ok: '14276',
          }),
          single('Aborde le compagnon : préservatif, dépistage maintenant et à six semaines, prophylaxie préexposition une fois une infection aiguë écartée', {
            nok: '14277',
            ok: '14278',
          }),
          single('Propose un soutien (associations, psychologue, personne de confiance) et s’assure de la façon dont il rentre', {
            nok: '14279',
            ok: '14280',
          }),
          single('Explique le secret médical et la prise en charge à 100 %, et fixe une nouvelle consultation datée', {
            nok: '14281',
            ok: '14282',
          }),
        ],
        { id: '8995' },
      ),
    ]),
  ]),
};

export default source;
